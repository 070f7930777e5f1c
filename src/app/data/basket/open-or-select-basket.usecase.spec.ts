import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UtilService } from '../../core/util/util.service';
import { UnconfirmedWrite, WRITE_TEXTS } from '../writes/write-texts';
import { OpenOrSelectBasketUsecase } from './open-or-select-basket.usecase';

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  util.translations = { 'basket opened': 'تم فتح السلة' };
  return { http, toast: vi.spyOn(util, 'showToast').mockResolvedValue() };
}

function sqlReply(status: string, message: string, data?: unknown) {
  return { status: 200, data: { sql_response: { status, status_code: '200', message, data } } };
}

const PICK = { salesman_id: '12', customer_number: 'C-100', customer_name: 'مؤسسة النور', orgId: '3', doc_type: 'INV' };

describe('OpenOrSelectBasketUsecase', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the six basket fields, the trip place empty outside a visit', () => {
    const { http } = setUp();
    void TestBed.inject(OpenOrSelectBasketUsecase).execute({ ...PICK, extra: 'x' } as never).catch(() => undefined);
    const req = expectPost(http, 'basket/open_basket');
    expect(Object.fromEntries(pairsOf(req))).toEqual({ ...PICK, salesman_trip_details_id: '' });
    reply(req, sqlReply('success', 'basket opened', { basket_id: '31' }));
  });

  it.each<[string, string, string]>([
    ['a new basket', 'success', 'success'],
    ['the basket already open', 'Accepted', 'warning'],
  ])('answers %s and shows the server\'s message', async (_case, status, colour) => {
    const { http, toast } = setUp();
    const answer = TestBed.inject(OpenOrSelectBasketUsecase).execute({ ...PICK, salesman_trip_details_id: '41' });
    const req = expectPost(http, 'basket/open_basket');
    expect(pairsOf(req)).toContainEqual(['salesman_trip_details_id', '41']);
    reply(req, sqlReply(status, 'basket opened', { basket_id: '31' }));
    expect(await answer).toEqual({ basket_id: '31' });
    expect(toast).toHaveBeenCalledExactlyOnceWith('تم فتح السلة', colour, 'bottom');
  });

  it.each<[string, unknown, string | null]>([
    ['a refusal inside the reply', sqlReply('Bad Reques', 'customer is blocked', {}), 'danger'],
    ['an unknown status', sqlReply('Not Modifi', 'nothing changed'), 'danger'],
    ['success without a basket id', sqlReply('success', 'basket opened', {}), 'success'],
    ['success without data', sqlReply('success', 'basket opened'), 'success'],
    ['a reply without a result block', { status: 200, data: {} }, null],
  ])('%s rejects, so that no basket id is stored', async (_case, body, colour) => {
    const { http, toast } = setUp();
    const answer = outcomeOf(TestBed.inject(OpenOrSelectBasketUsecase).execute(PICK));
    reply(expectPost(http, 'basket/open_basket'), body);
    const settled = await answer;
    expect(settled).toHaveProperty('rejected');
    expect(toast.mock.calls.map((call) => call[1])).toEqual(colour ? [colour] : []);
  });

  it.each<[string, (req: ReturnType<typeof expectPost>) => void]>([
    ['a reply with status 500', (req) => reply(req, { status: 500, data: { message: 'x' } })],
    ['a failed call', (req) => fail(req, 0)],
  ])('%s rejects without a toast', async (_case, answerWith) => {
    const { http, toast } = setUp();
    const answer = outcomeOf(TestBed.inject(OpenOrSelectBasketUsecase).execute(PICK));
    answerWith(expectPost(http, 'basket/open_basket'));
    expect(await answer).toHaveProperty('rejected');
    expect(toast).not.toHaveBeenCalled();
  });

  it('an open whose reply was lost rejects as unconfirmed; the next one finds the basket the server opened, says so and answers it', async () => {
    localStorage.setItem('salesman_id', '12');
    localStorage.setItem('org_id', '3');
    const { http, toast } = setUp();
    const usecase = TestBed.inject(OpenOrSelectBasketUsecase);
    const lost = outcomeOf(usecase.execute(PICK));
    fail(expectPost(http, 'basket/open_basket'), 502);
    expect(((await lost) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
    const again = usecase.execute(PICK);
    reply(expectPost(http, 'basket/getAllBaskets'), { status: 200, data: [{ id: '33', customer_number: 'C-100', doc_type: 'INV', salesman_trip_details_id: '' }] });
    expect(await again).toEqual({ basket_id: '33' });
    expect(toast).toHaveBeenCalledExactlyOnceWith(`${WRITE_TEXTS.found} Invoice, مؤسسة النور`, 'success', 'bottom');
  });
});
