import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { DocumentType } from '../../core/enums/document-type';
import { StorageKey } from '../../core/storage/storage-key';
import { SalesDocument } from '../models/sales-document.model';
import { listOf, storedText } from '../reply-rules';

/** The kinds a basket is saved as. */
export type BasketDocumentKind =
  | DocumentType.INVOICE
  | DocumentType.SALES_RETURNS
  | DocumentType.SALES_ORDER
  | DocumentType.SALES_ORDER_temp
  | DocumentType.QUOTE;

/** The newest documents of a kind that the lists show first; a document just saved is among them. */
const FIRST_PAGE_ROWS = 10;
/** A new return awaiting approval, and a new quote, wait for approval. */
const WAITING = 0;

/**
 * Finds the document the server made from a basket, for a save whose reply was lost: through the
 * list request the app already makes for that kind (the invoices and returns of one customer, the
 * first page of the sales orders, of the returns awaiting approval and of the quotes waiting for
 * approval), by the basket id the server's document carries.
 */
@Injectable({ providedIn: 'root' })
export class BasketDocumentLookup {
  constructor(private readonly api: ApiService) {}

  /**
   * The document of the basket, or none when the kind's list holds none. It throws when the list
   * cannot tell (a failed request, no reply, a refusal, a reply that cannot be read), so that such
   * a list is never taken for one without the document.
   */
  async find(kind: BasketDocumentKind, basketId: string, customerNumber: string): Promise<SalesDocument | undefined> {
    const { path, body } = listRequest(kind, customerNumber);
    const reply = await firstValueFrom(this.api.post<SalesDocument[]>(path, body));
    if (!isEnvelope(reply) || reply.status !== 200) {
      throw new UnreadableReply(path);
    }
    return listOf<SalesDocument>(reply, path).find((document) => document?.basket_id !== undefined && String(document.basket_id) === basketId);
  }
}

function listRequest(kind: BasketDocumentKind, customerNumber: string): { path: string; body: object } {
  const uid = storedText(StorageKey.USER_ID);
  const orgId = storedText(StorageKey.ORGANIZATION_ID);
  switch (kind) {
    case DocumentType.SALES_ORDER:
      return { path: 'Sales_orders/getByUid', body: { uid, orgId, limit: FIRST_PAGE_ROWS } };
    case DocumentType.SALES_ORDER_temp:
      return {
        path: 'Sales_Returns_Temp/getByUid',
        body: { uid, orgId, limit: FIRST_PAGE_ROWS, document_status_id: WAITING, search_key: '' },
      };
    case DocumentType.QUOTE:
      return { path: 'Quote/getByUid', body: { uid, orgId, document_status_id: WAITING, limit: FIRST_PAGE_ROWS, search_key: '' } };
    default:
      return {
        path: 'orders/getProductsFilter',
        body: { Customer_Number: customerNumber, store_id: storedText(StorageKey.STORE_ID), uid, type: kind },
      };
  }
}
