import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { newIdempotencyKey } from '../card-payment/card-charge';
import { WriteLayer } from '../writes/write-layer.service';
import { OrderNotice, PUSH_WRITES } from './push.writes';

/** A store of an order that is told about it by push. */
export interface NoticedStore {
  token?: string | null;
}

/** A short digest of a push id, which tells two recipients apart without keeping the id itself. */
function digestOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The push id form of a notice's external_id: a UUID made of 128 random bits. */
function noticeId(): string {
  const hex = newIdempotencyKey();
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${((parseInt(hex[16], 16) & 3) | 8).toString(16)}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Tells the stores of a new order about it: one push notice to each distinct push id, through the
 * write layer. Each notice carries an external_id, which the push service takes as the notice's
 * identity: one sent again for the same order and recipient is sent with the id it had, so a store
 * never gets two notices of one order. The caller learns nothing; the answers are not read.
 */
@Injectable({ providedIn: 'root' })
export class OrderNotices {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  /** `order` names the order (the charge that paid it, a document's kind and number); without it, each call is an order of its own. */
  tellStores(stores: readonly NoticedStore[], order: string = newIdempotencyKey()): void {
    const row = PUSH_WRITES.orderNotice;
    const players = [...new Set(stores.map((store) => store.token).filter((token): token is string => !!token))];
    for (const player of players) {
      const wanted: OrderNotice = { order, recipient: digestOf(player), player, external_id: noticeId() };
      const earlier = this.writes.pendingOf(row, wanted);
      const notice = { ...wanted, external_id: typeof earlier?.['external_id'] === 'string' ? earlier['external_id'] : wanted.external_id };
      void this.writes
        .send(row, notice, () => firstValueFrom(this.api.sendNotification('You have received new order', 'New Order Received', notice.player, notice.external_id)))
        .catch(() => undefined);
    }
  }
}
