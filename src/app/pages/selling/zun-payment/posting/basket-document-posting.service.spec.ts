/*
 * Checks what the salesman is told and what local storage keeps after each outcome of a basket
 * post. Every case runs the real posting service over fakes and swaps the flow's post, or the
 * pending writes found on entry, for the outcome under test. A saved document shows up as an alert
 * and as two removed storage keys; a failure or an unknown outcome shows up as a toast. The keys
 * are set before each case and cleared after it, so no case sees another's basket.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { NOT_POSTED } from '../../../../data/basket/basket.remote-data-source';
import { BasketService } from '../../../../data/basket/basket.service';
import { BASKET_WRITES } from '../../../../data/basket/basket.writes';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { ResolvedWrite } from '../../../../data/writes/write-layer.service';
import { SAVE_UNCONFIRMED_TEXT, UnconfirmedWrite } from '../../../../data/writes/write-texts';
import { BasketDocumentFlow, BasketDocumentPostingService } from './basket-document-posting.service';
import { BasketDocumentRequest } from './basket-document-request';

const SAVED = { sql_response: { status: 'success', message: 'ok', data: { document_counter: '1042' } } };
const REQUEST: BasketDocumentRequest = { basket_id: '31', customer_number: 'C-100', trip_active_route: false, place_details_id: '' };
/**
 * The id and the counter differ on purpose: reading the wrong field would announce "Invoice # 600"
 * instead of "Invoice # 1042".
 */
const LISTED = { id: '600', counter: '1042', basket_id: '31' };

/** The posting service over fakes: the post, the notices, the toasts and the saved alert are the test's. */
function setUp() {
  const util = { showToast: vi.fn(async (_text: string, _colour?: string, _position?: string) => undefined), getString: (key: string) => key };
  const alerts: string[] = [];
  // Mirrors the two asynchronous steps of getting a controller and creating an alert. The header
  // is recorded only on present, so an entry in alerts means that the alert was shown, not merely
  // built.
  const overlays = { alert: async () => ({ create: async ({ header }: { header: string }) => ({ present: async () => void alerts.push(header) }) }) };
  const basket = { getBasketCount: vi.fn(async () => undefined), getBasketlineItemsByBasketId: vi.fn(async () => true) };
  const documentType = { _documentSuccessMessage: (_kind: string, label: string, number: unknown) => `${label} # ${String(number)}` };
  // By default nothing is pending on entry; a case that needs a pending write overrides this once.
  const notices = { resolveOnEntry: vi.fn(async (): Promise<ResolvedWrite[]> => []), tellChanged: vi.fn() };
  const service = new BasketDocumentPostingService(
    util as unknown as UtilService,
    basket as unknown as BasketService,
    documentType as unknown as AbstractDocumentTypeDomain,
    overlays as unknown as OverlayControllers,
    {} as NavController,
    notices as unknown as PendingWriteNotices,
  );
  // Saves by default; the cases override a single call with mockResolvedValueOnce or
  // mockRejectedValueOnce.
  const post = vi.fn<BasketDocumentFlow['post']>(async () => SAVED);
  const flow: BasketDocumentFlow = {
    row: BASKET_WRITES.postInvoice,
    messageKind: 'INV',
    label: 'Invoice',
    list: '/tabs/orders',
    post,
    numberOf: (result) => result?.document_counter,
    numberOfListed: (document) => document.counter,
  };
  // Puts the colour before the text and drops the position, so a danger toast saying "x" reads
  // "danger: x".
  const toasts = () => util.showToast.mock.calls.map(([text, colour]) => `${colour}: ${text}`);
  return { service, flow, post, notices, alerts, toasts };
}

describe('BasketDocumentPostingService', () => {
  beforeEach(() => {
    // The same basket id as in REQUEST and LISTED, so the posted document belongs to the current
    // basket.
    localStorage.setItem('basket_id', '31');
    localStorage.setItem('customer_info', '{}');
  });
  afterEach(() => localStorage.clear());

  // Reads both keys at the moment of the call: two nulls mean forgotten, '31' and '{}' mean kept.
  const forgotten = () => [localStorage.getItem('basket_id'), localStorage.getItem('customer_info')];

  it('a saved document: its number, and the basket and customer forgotten', async () => {
    const { service, flow, alerts } = setUp();
    await service.post(flow, REQUEST);
    expect(alerts).toEqual(['Invoice # 1042']);
    expect(forgotten()).toEqual([null, null]);
  });

  it('an unknown outcome says the save could not be confirmed and keeps the basket', async () => {
    const { service, flow, post, alerts, toasts } = setUp();
    // The outcome is unknown here, so forgetting the basket could lose work that was never saved.
    post.mockRejectedValueOnce(new UnconfirmedWrite(BASKET_WRITES.postInvoice));
    await service.post(flow, REQUEST);
    expect(toasts()).toEqual([`warning: ${SAVE_UNCONFIRMED_TEXT}`]);
    expect(alerts).toEqual([]);
    expect(forgotten()).toEqual(['31', '{}']);
  });

  it('a document found after an unknown outcome goes on as saved, with the number the list gives it', async () => {
    const { service, flow, post, alerts, notices } = setUp();
    // The post resolves with a listed document instead of a reply, so the number comes from
    // numberOfListed, which reads the counter 1042.
    post.mockResolvedValueOnce({ found: LISTED });
    await service.post(flow, REQUEST);
    expect(alerts).toEqual(['Invoice # 1042']);
    // Without changedFrom the found document counts as the one sent, and there is no difference to
    // tell.
    expect(notices.tellChanged).not.toHaveBeenCalled();
    expect(forgotten()).toEqual([null, null]);
  });

  it('a document found with other content says plainly that the change was not saved, then goes on as saved', async () => {
    const { service, flow, post, alerts, notices } = setUp();
    const earlier = { basket_id: '31', note: 'morning' };
    post.mockResolvedValueOnce({ found: LISTED, changedFrom: earlier });
    await service.post(flow, REQUEST);
    // The notice gets both the earlier content and the listed record; the alert below shows that
    // the flow still ends as saved.
    expect(notices.tellChanged).toHaveBeenCalledWith(BASKET_WRITES.postInvoice, { outcome: 'changed', earlier, record: LISTED });
    expect(alerts).toEqual(['Invoice # 1042']);
  });

  it.each<[string, unknown, string]>([
    ['an HTTP failure', new HttpErrorResponse({ status: 400 }), 'danger: Something went wrong'],
    ['a refused reply', { status: 500, data: { message: 'The basket is locked' } }, 'danger: The basket is locked'],
  ])('%s is a failure, said so', async (_case, failure, told) => {
    const { service, flow, post, toasts, alerts } = setUp();
    // An HTTP failure gets the general text, while a refused reply is told in the server's own
    // words.
    post.mockRejectedValueOnce(failure);
    await service.post(flow, REQUEST);
    expect(toasts()).toEqual([told]);
    expect(alerts).toEqual([]);
  });

  it('a post its check refused says nothing more', async () => {
    const { service, flow, post, toasts, alerts } = setUp();
    // NOT_POSTED arrives as a resolved value, not a rejection, so it must be told apart from a
    // saved reply; the check itself has already told the salesman why.
    post.mockResolvedValueOnce(NOT_POSTED);
    await service.post(flow, REQUEST);
    expect([toasts(), alerts]).toEqual([[], []]);
  });

  it.each<[string, ResolvedWrite['outcome'], string, boolean]>([
    ['the current basket\'s document found: it goes on as saved', 'found', '31', true],
    ['another basket\'s document found: only told', 'found', '29', false],
    ['the current basket\'s post not on the server: only told', 'absent', '31', false],
  ])('on entry, %s', async (_case, outcome, basketId, saved) => {
    const { service, flow, notices, alerts } = setUp();
    // The record is LISTED, with basket 31, in all three cases. With 29 in the sent content the
    // result is still false, so the basket that was sent decides, not the one in the record. The
    // last case shows that a matching basket is not enough either: the outcome has to be found.
    notices.resolveOnEntry.mockResolvedValueOnce([{ row: BASKET_WRITES.postInvoice, sent: { basket_id: basketId, trip_place: '' }, outcome, record: LISTED }]);
    expect(await service.resolvePending([flow])).toBe(saved);
    expect(alerts).toEqual(saved ? ['Invoice # 1042'] : []);
    // A post that is only told about must leave the current basket and customer in place.
    expect(forgotten()).toEqual(saved ? [null, null] : ['31', '{}']);
  });
});
