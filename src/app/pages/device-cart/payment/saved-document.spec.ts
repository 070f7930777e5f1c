/*
 * Checks what the user is told after a document is posted, by running savedNotice over a table of
 * flows and replies. Each row passes through the flow's own mark field, the reply's status and the
 * fallback kind, and ends in a header with a kind, or in null when there is nothing to tell.
 */
import { ApiResponse } from '../../../core/api/api-response';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { INVOICE_FLOW, RETURN_AWAITING_APPROVAL_FLOW, SALES_ORDER_FLOW, SavedDocumentFlow, SavedNotice, savedNotice } from './saved-document';

/**
 * Returns the key itself, so the expected headers are the untranslated keys and must match them to
 * the character, double spaces included.
 */
const t = (key: string) => key;
const UNCONFIRMED = 'The document was sent but its number was not confirmed. Check the list before posting it again.';

describe('how a saved document is told', () => {
  // The mark is looked at before the status. The 500 reply carries counter SO-12, but the sales
  // order flow is marked by id, so it counts as unmarked and, not being 200, gives null. With
  // status 200 the same data gives the unconfirmed text.
  it.each<[string, SavedDocumentFlow, ApiResponse<OrderPostResult> | null, string | undefined, SavedNotice | null]>([
    ['an invoice', INVOICE_FLOW, { status: 200, data: { counter: 'INV-0007', type: 'INV' } }, 'INV', { header: 'تم حفظ الفاتورة برقم # INV-0007', kind: 'INV' }],
    ['a return', INVOICE_FLOW, { status: 200, data: { counter: 'SR-0003', type: 'SR' } }, 'SR', { header: 'تم حفظ المرتجع برقم # SR-0003', kind: 'SR' }],
    ['an invoice whose reply names no kind keeps the cart kind', INVOICE_FLOW, { status: 200, data: { counter: 7 } }, 'SR', { header: 'تم حفظ المرتجع برقم # 7', kind: 'SR' }],
    ['a sales order', SALES_ORDER_FLOW, { status: 200, data: { id: 55, counter: 'SO-12', type: 'SALES_ORDER' } }, 'SALES_ORDER', { header: 'تم حفظ الطلبية برقم # SO-12', kind: 'SALES_ORDER' }],
    ['a sales order without its counter', SALES_ORDER_FLOW, { status: 200, data: { id: 55 } }, 'SALES_ORDER', { header: 'تم حفظ الطلبية برقم # ', kind: 'SALES_ORDER' }],
    ['a return awaiting approval', RETURN_AWAITING_APPROVAL_FLOW, { status: 200, data: { id: 31, type: 'SOR' } }, 'SOR', { header: 'تم حفظ المرتجع  برقم #31 وبانتظار الموافة عليه', kind: 'SOR' }],
    ['an invoice taken without its number', INVOICE_FLOW, { status: 200, data: { counter: '' } }, 'INV', { header: UNCONFIRMED, kind: 'INV' }],
    ['a sales order taken without its id', SALES_ORDER_FLOW, { status: 200, data: { counter: 'SO-12' } }, 'SALES_ORDER', { header: UNCONFIRMED, kind: 'SALES_ORDER' }],
    ['a reply without data', INVOICE_FLOW, { status: 200, data: null as unknown as OrderPostResult }, 'INV', { header: UNCONFIRMED, kind: 'INV' }],
    ['a refusal (told by the order service)', INVOICE_FLOW, { status: 100, data: { invoice_serial: 12 } }, 'INV', null],
    ['a refusal that names a number', SALES_ORDER_FLOW, { status: 500, data: { counter: 'SO-12' } }, 'SALES_ORDER', null],
    ['no reply', INVOICE_FLOW, null, 'INV', null],
  ])('%s', (_case, flow, reply, kind, notice) => {
    // savedNotice builds a new object on each call, so the comparison is by content, not identity.
    expect(savedNotice(reply, kind, flow, t)).toEqual(notice);
  });

});
