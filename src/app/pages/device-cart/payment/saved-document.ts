import { ApiResponse } from '../../../core/api/api-response';
import { DocumentType } from '../../../core/enums/document-type';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { isBlank } from '../../../data/reply-rules';

/** How a posted document of one form is told as saved. */
export interface SavedDocumentFlow {
  /** The reply field whose presence means the document was saved. */
  savedBy: 'counter' | 'id';
  /** The header of the alert that tells the saved document, its texts looked up through `t`. */
  header(saved: OrderPostResult, t: (key: string) => string): string;
  /** The list the alert's button opens as the only page. */
  list: string;
}

/** An invoice or return, through Orders/save_v2. */
export const INVOICE_FLOW: SavedDocumentFlow = {
  savedBy: 'counter',
  header: (saved, t) =>
    `${t('تم حفظ')} ${t(saved.type === DocumentType.INVOICE ? 'الفاتورة' : 'المرتجع')} ${t('برقم #')} ${String(saved.counter)}`,
  list: '/tabs/orders',
};

/** A sales order, through Sales_orders/save_v2. */
export const SALES_ORDER_FLOW: SavedDocumentFlow = {
  savedBy: 'id',
  header: (saved, t) => `${t('تم حفظ الطلبية برقم #')} ${String(saved.counter ?? '')}`,
  list: '/tabs/sales-orders',
};

/** A return awaiting approval, through Sales_Returns_Temp/save. */
export const RETURN_AWAITING_APPROVAL_FLOW: SavedDocumentFlow = {
  savedBy: 'id',
  header: (saved, t) => `${t('تم حفظ المرتجع  برقم #')}${String(saved.id)} ${t('وبانتظار الموافة عليه')}`,
  list: '/tabs/sales-return-temp',
};

const NUMBER_UNCONFIRMED = 'The document was sent but its number was not confirmed. Check the list before posting it again.';

/** What the page does after a post's reply: tell `header` in its alert and remember `kind` as the stored kind. */
export interface SavedNotice {
  header: string;
  kind: string | undefined;
}

/**
 * The answer to a post of the kind: the saved document (the reply carries the flow's mark), a
 * post the server took without telling its number (status 200 without the mark), or nothing to
 * tell (the order service told the refusal).
 */
export function savedNotice(
  reply: ApiResponse<OrderPostResult> | null | undefined,
  kind: string | undefined,
  flow: SavedDocumentFlow,
  t: (key: string) => string,
): SavedNotice | null {
  const saved = reply && typeof reply.data === 'object' && reply.data !== null ? reply.data : undefined;
  if (saved && !isBlank(saved[flow.savedBy])) {
    return { header: flow.header(saved, t), kind: saved.type ?? kind };
  }
  return reply?.status === 200 ? { header: t(NUMBER_UNCONFIRMED), kind } : null;
}
