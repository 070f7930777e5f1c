import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { SalesmanEvent } from '../models/salesman-event.model';
import { addressText, listOf } from '../reply-rules';

export interface SalesmanEventsRequest {
  salesman_id?: string | number;
  orgId?: string | number;
  /** 10 times the page number. */
  limit?: number;
  event_type?: string;
}

/** Injection token: Free sales visits (salesman events). */
export abstract class AbstractSalesmanEventRemoteDataSource {
  abstract getSalesmanEvents(request: SalesmanEventsRequest): Promise<SalesmanEvent[]>;
  abstract createSalesmanEvents(event: SalesmanEvent): Promise<unknown>;
}

@Injectable({ providedIn: 'root' })
export class SalesmanEventRemoteDataSource extends AbstractSalesmanEventRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  /**
   * The salesman's visits, each with its customer's address written out in `custom_address`; a
   * refusal gives none, a reply that cannot be read rejects (`listOf`).
   */
  async getSalesmanEvents(request: SalesmanEventsRequest): Promise<SalesmanEvent[]> {
    const path = 'Salesman_Events/getSalesmanEventsByEventType';
    const rows = listOf<SalesmanEvent>(await firstValueFrom(this.api.post<SalesmanEvent[]>(path, request)), path);
    for (const event of rows) {
      event.custom_address = addressText([
        event.customer_state,
        event.customer_street,
        event.district,
        event.customer_city,
        event.customer_country,
      ]);
    }
    return rows;
  }

  async createSalesmanEvents(event: SalesmanEvent): Promise<unknown> {
    const reply = await firstValueFrom(this.api.post('Salesman_Events/save', event));
    return reply.status === 200 ? reply.data : [];
  }
}
