import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { ChatMessage } from '../models/chat-message.model';
import { ChatPartner } from '../models/chat-partner.model';
import { WriteLayer } from '../writes/write-layer.service';
import { replyOfWrite } from '../writes/write-reply';
import { SentMessage } from './chat-rules';
import { CHAT_WRITES } from './chat.writes';

/** The support chat's calls. Each answers the whole reply; a failed call fails with the HTTP failure. */
@Injectable({ providedIn: 'root' })
export class ChatRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  /** The whole conversation of a room, with the other party's id. */
  conversation(roomKey: string, otherId: string): Promise<ApiResponse<ChatMessage[]>> {
    return firstValueFrom(this.api.post<ChatMessage[]>('chats/getById', { id: roomKey, oid: otherId }));
  }

  /**
   * Sends the message (its `message` alone goes to the server): the server's reply, whatever its
   * status. When an earlier send of the same text to the same room had no readable reply, the
   * conversation is read first and a message found there is answered as saved, without a second
   * send. No readable reply, or a lookup that cannot tell: it rejects with `UnconfirmedWrite`.
   */
  async save(sent: SentMessage): Promise<ApiResponse<unknown>> {
    return replyOfWrite(this.writes, CHAT_WRITES.save, sent, () => firstValueFrom(this.api.post(CHAT_WRITES.save.path, sent.message)));
  }

  /** The messages of all the user's conversations. */
  conversationsOf(userId: string): Promise<ApiResponse<ChatMessage[]>> {
    return firstValueFrom(this.api.post<ChatMessage[]>('chats/getByGroup', { id: userId }));
  }

  /** The partners named by their ids, joined by commas (the empty text names none). */
  partners(ids: string): Promise<ApiResponse<ChatPartner[]>> {
    return firstValueFrom(this.api.post<ChatPartner[]>('stores/getChatsNames', { id: ids }));
  }
}
