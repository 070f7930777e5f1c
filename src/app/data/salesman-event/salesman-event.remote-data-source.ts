import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { SalesmanEvent } from '../models/salesman-event.model';
import { addressText, listOf } from '../reply-rules';
import { WriteLayer, WriteResult } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { SALESMAN_EVENT_WRITES } from './salesman-event.writes';

export interface SalesmanEventsRequest {
  salesman_id?: string | number;
  orgId?: string | number;
  /** 10 times the page number. */
  limit?: number;
  event_type?: string;
}

/**
 * What saving a visit came to: `saved`, the reply's `data` (an empty list when the server
 * refused; the visit as read back when an earlier save of it was found), or an earlier save whose
 * outcome was unknown that the server holds with another customer or reason (nothing was sent).
 */
export type EventSave = { saved: unknown } | { changed: Extract<WriteResult, { outcome: 'changed' }> };

/** Injection token: Free sales visits (salesman events). */
export abstract class AbstractSalesmanEventRemoteDataSource {
  abstract getSalesmanEvents(request: SalesmanEventsRequest): Promise<SalesmanEvent[]>;
  abstract createSalesmanEvents(event: SalesmanEvent): Promise<EventSave>;
}

@Injectable({ providedIn: 'root' })
export class SalesmanEventRemoteDataSource extends AbstractSalesmanEventRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {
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

  /** Saves a new visit; an outcome that is unknown rejects with `UnconfirmedWrite` (the next save reads it back first). */
  async createSalesmanEvents(event: SalesmanEvent): Promise<EventSave> {
    const row = SALESMAN_EVENT_WRITES.save;
    const result = await this.writes.send(row, event);
    switch (result.outcome) {
      case 'answered': {
        const reply = result.reply as ApiResponse<unknown>;
        return { saved: reply.status === 200 ? reply.data : [] };
      }
      case 'found':
        return { saved: result.record };
      case 'changed':
        return { changed: result };
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw result.error;
    }
  }
}
