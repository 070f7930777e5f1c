import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { ContactMessage, PageContent } from '../models/contact-message.model';

/** The shop's content pages and contact messages. Each answers the whole reply; a failed call fails. */
@Injectable({ providedIn: 'root' })
export class ContentRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  page(id: number): Promise<ApiResponse<PageContent[]>> {
    return firstValueFrom(this.api.post<PageContent[]>('pages/getById', { id }));
  }

  sendContact(message: ContactMessage): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('contacts/save', message));
  }

  /** Asks the server to answer the sender by e-mail; its reply and failure are not read. */
  confirmContact(email: string): void {
    this.api.post('users/contactResponse', { email }).subscribe({ error: () => undefined });
  }
}
