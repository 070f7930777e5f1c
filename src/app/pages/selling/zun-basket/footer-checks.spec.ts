import { Router } from '@angular/router';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../core/util/util.service';
import { CheckUserStatusUsecase } from '../../../data/app-settings/check-user-status.usecase';
import { BasketService } from '../../../data/basket/basket.service';
import { BasketLine } from '../../../data/models/basket-line.model';
import { FooterChecks, FooterView } from './footer-checks';

const GOOD_LINE: BasketLine = { id: 1, item_number: 'P-1', quantiy: '2', sell_price: '5', graund_total: '10', low_limit_price: '4' };

function footer(fields: Partial<FooterView> = {}, overStock = false, active: boolean | Error = true) {
  const shown: FooterView = {
    processType: 'INV',
    checkQuanity: false,
    checkQuanityQuote: false,
    not_allow_selling_at_cost_price: false,
    not_allow_selling_at_cost_low_limit_price: false,
    lines: [GOOD_LINE],
    quantiyIsZero: false,
    ...fields,
  };
  let okHandler: () => void = () => undefined;
  const util = {
    getString: (key: string) => key,
    presentAlertWithHandlerFunction: vi.fn(() => Promise.resolve()),
    errorToast: vi.fn(() => Promise.resolve()),
  };
  const alertCreate = vi.fn((options: { buttons: { handler: () => void }[] }) => {
    okHandler = options.buttons[0].handler;
    return Promise.resolve({ present: () => Promise.resolve() });
  });
  const alerts = { kitAlert: vi.fn(() => Promise.resolve({})) };
  const checkUserStatus = { execute: vi.fn(() => (active instanceof Error ? Promise.reject(active) : Promise.resolve(active))) };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const subject = new FooterChecks(shown, {
    util: util as unknown as UtilService,
    overlays: { alert: () => Promise.resolve({ create: alertCreate }) } as unknown as OverlayControllers,
    alerts: alerts as unknown as AlertHelperService,
    checkUserStatus: checkUserStatus as unknown as CheckUserStatusUsecase,
    router: router as unknown as Router,
    basket: { is_there_a_qel_quanity_checker: overStock } as BasketService,
  });
  return { subject, shown, util, alertCreate, alerts, checkUserStatus, router, ok: () => okHandler() };
}

describe('the basket page\'s footer checks', () => {
  beforeEach(() => localStorage.setItem('uid', 'U1'));
  afterEach(() => localStorage.clear());

  it('over stock on an invoice with the check: blocked, nothing else happens', async () => {
    localStorage.setItem('processType', 'INV');
    const road = footer({ checkQuanity: true }, true);
    await road.subject.tap();
    expect(road.util.presentAlertWithHandlerFunction).toHaveBeenCalledWith('The items in yellow have no quantities in stock, reduce their quantity, and then try again');
    expect(road.checkUserStatus.execute).not.toHaveBeenCalled();
  });

  it('over stock on a sales order with the check: warned, and "OK" goes on to the document page', async () => {
    localStorage.setItem('processType', 'SALES_ORDER');
    const road = footer({ processType: 'SALES_ORDER', checkQuanity: true }, true);
    await road.subject.tap();
    expect(road.alertCreate).toHaveBeenCalledWith(expect.objectContaining({ header: 'Warning', message: 'The items in yellow have no quantities in stock' }));
    expect(road.checkUserStatus.execute).not.toHaveBeenCalled();
    road.ok();
    await vi.waitFor(() => expect(road.router.navigate).toHaveBeenCalledWith(['/zun-payment'], { queryParams: undefined }));
  });

  it.each<[string, Partial<FooterView>, boolean | Error, unknown[] | undefined, boolean]>([
    ['an active user with good lines goes to the document page', {}, true, [['/zun-payment'], { queryParams: undefined }], false],
    [
      'the low-limit total goes along when a cost-price setting asks for it',
      { not_allow_selling_at_cost_low_limit_price: true },
      true,
      [['/zun-payment'], { queryParams: { total_cost_low_limit_price: 8 } }],
      false,
    ],
    ['a blocked user is told so and stays', {}, false, undefined, true],
    ['a user check that fails does nothing', {}, new Error('down'), undefined, false],
  ])('%s', async (_case, fields, active, navigation, told) => {
    const road = footer(fields, false, active);
    await road.subject.tap();
    expect(road.checkUserStatus.execute).toHaveBeenCalledWith('U1');
    expect(road.router.navigate.mock.calls[0]).toEqual(navigation);
    expect(road.alerts.kitAlert).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it.each<[string, Partial<BasketLine>, string, boolean]>([
    ['a zero quantity', { quantiy: '0' }, 'لا يمكن ترحيل كمية صفر', true],
    ['a zero price', { sell_price: '0' }, 'لا يمكن ترحيل صنف سعره صفر', false],
  ])('%s keeps the salesman on the page with its toast', async (_case, fields, toast, zeroMark) => {
    const road = footer({ lines: [{ ...GOOD_LINE, ...fields }] });
    await road.subject.goToPayment();
    expect(road.util.errorToast).toHaveBeenCalledWith(toast);
    expect(road.shown.quantiyIsZero).toBe(zeroMark);
    expect(road.router.navigate).not.toHaveBeenCalled();
  });

  it('a second tap while the checks run starts nothing', async () => {
    const road = footer();
    await Promise.all([road.subject.goToPayment(), road.subject.goToPayment()]);
    expect(road.checkUserStatus.execute).toHaveBeenCalledTimes(1);
  });
});
