import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { SalesDocument } from '../../../data/models/sales-document.model';
import { AbstractOrderService } from '../../../data/order/order.service';
import { PrintCount } from '../../../data/order/order.writes';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { customerOfReply, ShownCustomer, StoresAnswer, storesOfReply } from './document-parties';
import { documentOfReply, documentPath } from './sales-document-view';

/**
 * The requests of the document details page, each answer read. A call without a reply (or past
 * its time limit) tells nothing, as a reply that cannot be read does: no stores, no document, no
 * customer.
 */
export class DocumentDetailsRequests {
  constructor(
    private readonly api: ApiService,
    private readonly orders: AbstractOrderService,
  ) {}

  /** The stores of the signed-in salesman, the first one the seller. */
  async stores(): Promise<StoresAnswer> {
    try {
      const reply = await firstValueFrom(this.api.post('stores/getStoresInfoBYSalesmanId', { salesman_id: readLocal(StorageKey.SALESMAN_ID) }));
      return storesOfReply(reply, this.api.mediaURL);
    } catch {
      return { kind: 'unreadable' };
    }
  }

  /** The document `id` of the asked kind, when the server sends that very document whole. */
  async document(documentType: string | undefined, id: string): Promise<SalesDocument | undefined> {
    try {
      return documentOfReply(await this.orders.getOrderByType(documentPath(documentType), { id }), id);
    } catch {
      return undefined;
    }
  }

  /** The document's customer, by his number in the salesman's organisation. */
  async customer(customerNumber: string | undefined): Promise<ShownCustomer | undefined> {
    try {
      const reply = await firstValueFrom(
        this.api.post('Customerss/getByCustomer_Number', { Customer_Number: customerNumber, orgId: readLocal(StorageKey.ORGANIZATION_ID) }),
      );
      return customerOfReply(reply);
    } catch {
      return undefined;
    }
  }

  /**
   * Raises the document's print counter to the count of this print: whatever a reply said, it
   * counts as done; "unconfirmed" when no readable reply came (the next print, or the next visit
   * of the page, reads it back), "failed" when the server refused the request.
   */
  async raisePrintCounter(count: PrintCount): Promise<'raised' | 'unconfirmed' | 'failed'> {
    try {
      await this.orders.raisePrintCounter(count);
      return 'raised';
    } catch (error) {
      return error instanceof UnconfirmedWrite ? 'unconfirmed' : 'failed';
    }
  }

  /** The print counts whose outcome was unknown, read back and told. */
  async resolvePrintCounters(): Promise<void> {
    await this.orders.resolvePrintCounters().catch(() => undefined);
  }
}
