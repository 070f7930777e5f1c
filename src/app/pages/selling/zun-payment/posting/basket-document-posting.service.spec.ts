import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { UnreadableReply } from '../../../../core/api/write-outcome';
import { DocumentType } from '../../../../core/enums/document-type';
import { SAVE_UNCONFIRMED_TEXT } from '../../../../core/util/confirmed-save';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { BasketService } from '../../../../data/basket/basket.service';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { BasketDocumentLookup } from '../../../../data/order/basket-document-lookup';
import { BasketDocumentFlow, BasketDocumentPostingService } from './basket-document-posting.service';
import { BasketDocumentRequest } from './basket-document-request';

const SAVED = { sql_response: { status: 'success', message: 'ok', data: { document_counter: '1042' } } };
const REQUEST: BasketDocumentRequest = { basket_id: '31', customer_number: 'C-100', trip_active_route: false, place_details_id: '' };

/** The posting service over fakes: the post, the lookup, the toasts and the saved alert are the test's. */
function setUp() {
  const util = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined), showToast: vi.fn(async (_text: string, _colour?: string, _position?: string) => undefined), getString: (key: string) => key };
  const alerts: string[] = [];
  const overlays = { alert: async () => ({ create: async ({ header }: { header: string }) => ({ present: async () => void alerts.push(header) }) }) };
  const basket = { getBasketCount: vi.fn(async () => undefined), getBasketlineItemsByBasketId: vi.fn(async () => true) };
  const documentType = { _documentSuccessMessage: (_kind: string, label: string, number: unknown) => `${label} # ${String(number)}` };
  const lookup = { find: vi.fn(async (): Promise<object | undefined> => undefined) };
  const service = new BasketDocumentPostingService(
    util as unknown as UtilService,
    basket as unknown as BasketService,
    documentType as unknown as AbstractDocumentTypeDomain,
    overlays as unknown as OverlayControllers,
    {} as NavController,
    lookup as unknown as BasketDocumentLookup,
  );
  const post = vi.fn<BasketDocumentFlow['post']>(async () => SAVED);
  const flow: BasketDocumentFlow = {
    messageKind: 'INV',
    label: 'Invoice',
    list: '/tabs/orders',
    savedAs: DocumentType.INVOICE,
    post,
    numberOf: (result) => result?.document_counter,
    numberOfListed: (document) => document.counter,
  };
  const toasts = () => util.showToast.mock.calls.map(([text, colour]) => `${colour}: ${text}`);
  return { service, flow, post, lookup, alerts, toasts, util };
}

describe('BasketDocumentPostingService after a reply that was lost', () => {
  beforeEach(() => {
    localStorage.setItem('basket_id', '31');
    localStorage.setItem('customer_info', '{}');
  });
  afterEach(() => localStorage.clear());

  it.each<[string, unknown]>([
    ['no reply', new HttpErrorResponse({ status: 0 })],
    ['a reply that cannot be read', new UnreadableReply()],
  ])('%s: the save could not be confirmed; the next Save finds the document, tells its number and forgets the basket', async (_case, loss) => {
    const { service, flow, post, lookup, alerts, toasts } = setUp();
    post.mockRejectedValueOnce(loss);
    await service.post(flow, REQUEST);
    expect(toasts()).toEqual([`warning: ${SAVE_UNCONFIRMED_TEXT}`]);
    expect(alerts).toEqual([]);
    expect(localStorage.getItem('basket_id')).toBe('31');

    lookup.find.mockResolvedValueOnce({ id: '600', counter: '1042', basket_id: '31' });
    await service.post(flow, REQUEST);
    expect(lookup.find).toHaveBeenCalledExactlyOnceWith(DocumentType.INVOICE, '31', 'C-100');
    expect(post).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual(['Invoice # 1042']);
    expect([localStorage.getItem('basket_id'), localStorage.getItem('customer_info')]).toEqual([null, null]);
  });

  it('"success" without a number is not confirmed either, and a document the list does not hold is posted again', async () => {
    const { service, flow, post, lookup, alerts, toasts } = setUp();
    post.mockResolvedValueOnce({ sql_response: { status: 'success', message: 'ok', data: {} } });
    await service.post(flow, REQUEST);
    expect(toasts()).toEqual([`warning: ${SAVE_UNCONFIRMED_TEXT}`]);
    await service.post(flow, REQUEST);
    expect(lookup.find).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(2);
    expect(alerts).toEqual(['Invoice # 1042']);
  });

  it('a lookup that cannot tell keeps the outcome unknown and posts nothing', async () => {
    const { service, flow, post, lookup, alerts, toasts } = setUp();
    post.mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }));
    await service.post(flow, REQUEST);
    lookup.find.mockRejectedValueOnce(new UnreadableReply());
    await service.post(flow, REQUEST);
    expect(post).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([`warning: ${SAVE_UNCONFIRMED_TEXT}`, `warning: ${SAVE_UNCONFIRMED_TEXT}`]);
    expect(alerts).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an HTTP failure', new HttpErrorResponse({ status: 400 })],
    ['a refused reply', { status: 500, data: { message: 'The basket is locked' } }],
  ])('%s is a failure: said so, and the next Save posts without a lookup', async (_case, failure) => {
    const { service, flow, post, lookup, toasts, util } = setUp();
    post.mockRejectedValueOnce(failure);
    await service.post(flow, REQUEST);
    expect(toasts()).toEqual([`danger: ${failure instanceof HttpErrorResponse ? 'Something went wrong' : 'The basket is locked'}`]);
    expect(util.hide).toHaveBeenCalled();
    await service.post(flow, REQUEST);
    expect(lookup.find).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
