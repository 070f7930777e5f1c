import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { ContactMessage, PageContent } from '../models/contact-message.model';
import { sameContent, WriteLayer } from '../writes/write-layer.service';
import { replyOfWrite } from '../writes/write-reply';
import { CONTENT_WRITES } from './content.writes';

/**
 * The shop's content pages and contact messages. The reads answer the whole reply; a failed call
 * fails. The writes go through the write layer: a message whose outcome is unknown rejects with
 * `UnconfirmedWrite` and stays pending until it is sent again.
 */
@Injectable({ providedIn: 'root' })
export class ContentRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  page(id: number): Promise<ApiResponse<PageContent[]>> {
    return firstValueFrom(this.api.post<PageContent[]>('pages/getById', { id }));
  }

  /** Whether this message was sent before without a known outcome (it may have arrived). */
  sentBefore(message: ContactMessage): boolean {
    const earlier = this.writes.pendingOf(CONTENT_WRITES.contact, message) as ContactMessage | undefined;
    return earlier !== undefined && sameContent(CONTENT_WRITES.contact, earlier, message);
  }

  async sendContact(message: ContactMessage): Promise<ApiResponse<unknown>> {
    return replyOfWrite(this.writes, CONTENT_WRITES.contact, message);
  }

  /** The message whose outcome is not known, as it was sent; none when there is none. */
  unconfirmedMessage(): ContactMessage | undefined {
    return this.writes.pendingWrites([CONTENT_WRITES.contact])[0]?.sent as unknown as ContactMessage | undefined;
  }

  /** Asks the server to answer the sender by e-mail; its reply and failure are not read. */
  confirmContact(email: string): void {
    void this.writes.send(CONTENT_WRITES.contactResponse, { email }).catch(() => undefined);
  }
}
