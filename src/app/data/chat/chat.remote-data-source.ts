import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { ChatMessage } from '../models/chat-message.model';
import { ChatPartner } from '../models/chat-partner.model';

/** The support chat's calls. Each answers the whole reply; a failed call fails with the HTTP failure. */
@Injectable({ providedIn: 'root' })
export class ChatRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The whole conversation of a room, with the other party's id. */
  conversation(roomKey: string, otherId: string): Promise<ApiResponse<ChatMessage[]>> {
    return firstValueFrom(this.api.post<ChatMessage[]>('chats/getById', { id: roomKey, oid: otherId }));
  }

  save(message: ChatMessage): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('chats/save', message));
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
