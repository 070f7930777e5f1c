import { MainLoad } from '../../../core/util/main-load';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { BasketService } from '../../../data/basket/basket.service';
import { GetAllBasketsUsecase } from '../../../data/basket/get-all-baskets.usecase';
import { AbstractCustomerRemoteDataSource } from '../../../data/customer/customer.remote-data-source';
import { Basket } from '../../../data/models/basket.model';
import { basketSettings } from './basket-settings';
import { BasketView, CurrentBasket } from './current-basket';

function view(): BasketView {
  return {
    process_label: '',
    basket_total: 0,
    allow_edit_price_in_quote: false,
    customer_address: '',
    comFromBasket: false,
    load: new MainLoad(),
    ...basketSettings(),
  };
}

function current(rows: Basket[] | Error, lines: boolean | Error = true, chosen?: Basket) {
  const shown = view();
  const baskets = { execute: vi.fn(() => (rows instanceof Error ? Promise.reject(rows) : Promise.resolve({ status: 200, message: '', data: rows }))) };
  const basket = {
    getBasketCount: vi.fn(() => Promise.resolve()),
    getBasketlineItemsByBasketId: vi.fn(() => (lines instanceof Error ? Promise.reject(lines) : Promise.resolve(lines))),
  };
  let dismiss: (data: Basket | undefined) => void = () => undefined;
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: () => new Promise<{ data?: Basket }>((resolve) => (dismiss = (data) => resolve({ data }))) };
  const overlays = { modal: () => Promise.resolve({ create: vi.fn(() => Promise.resolve(modal)) }) };
  const forgetNotes = vi.fn();
  const subject = new CurrentBasket(shown, {
    baskets: baskets as unknown as GetAllBasketsUsecase,
    customers: { getCustomerAddress: () => Promise.resolve('Riyadh') } as unknown as AbstractCustomerRemoteDataSource,
    basket: basket as unknown as BasketService,
    overlays: overlays as unknown as OverlayControllers,
    forgetNotes,
  });
  return { subject, shown, baskets, basket, modal, forgetNotes, choose: () => dismiss(chosen) };
}

const QUOTE_ROW: Basket = { id: 7, grand_total: '115.50', doc_type: 'QUOTE' } as Basket;

describe('the basket page\'s current basket', () => {
  beforeEach(() => localStorage.setItem('basket_id', '7'));
  afterEach(() => localStorage.clear());

  it.each<[string, Basket[] | Error, string, boolean, Partial<BasketView>, string | null]>([
    ['its row gives the total and the kind, stored back', [QUOTE_ROW], '1', true, { basket_total: 115.5, processType: 'QUOTE' as BasketView['processType'], process_label: 'Quotes', allow_edit_price_in_quote: true }, 'QUOTE'],
    ['a quote\'s prices stay fixed without the setting', [QUOTE_ROW], '0', true, { allow_edit_price_in_quote: false }, 'QUOTE'],
    ['without its row everything stays', [{ ...QUOTE_ROW, id: 8 }], '1', true, { basket_total: 0, process_label: '' }, null],
    ['a failed read says so and changes nothing', new Error('down'), '1', false, { basket_total: 0, process_label: '' }, null],
  ])('reading the basket: %s', async (_case, rows, allowEdit, answer, shown, stored) => {
    localStorage.setItem('allow_edit_price_in_quote', allowEdit);
    const road = current(rows);
    expect(await road.subject.readBasket()).toBe(answer);
    expect(road.shown).toEqual(expect.objectContaining(shown));
    expect(localStorage.getItem('processType')).toBe(stored);
  });

  it('without a basket nothing is read, and that is no failure', async () => {
    localStorage.removeItem('basket_id');
    const road = current([QUOTE_ROW]);
    expect(await road.subject.readBasket()).toBe(true);
    expect(road.baskets.execute).not.toHaveBeenCalled();
  });

  it.each<[string, Basket[] | Error, boolean | Error, boolean, number]>([
    ['the basket and its lines load', [QUOTE_ROW], true, false, 1],
    ['the basket cannot be read: the lines are not asked for', new Error('down'), true, true, 0],
    ['the lines cannot be read', [QUOTE_ROW], false, true, 1],
    ['the lines\' request fails', [QUOTE_ROW], new Error('down'), true, 1],
  ])('an entry: %s', async (_case, rows, lines, failed, lineLoads) => {
    localStorage.setItem('check_quanity', '1');
    const road = current(rows, lines);
    await road.subject.enter();
    expect(road.shown.load.failed).toBe(failed);
    expect(road.basket.getBasketlineItemsByBasketId).toHaveBeenCalledTimes(lineLoads);
    expect(road.shown.checkQuanity).toBe(true);
    expect(road.forgetNotes).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null, string, string | undefined]>([
    ['an English interface shows the English name', 'en', 'Est', 'Riyadh'],
    ['an Arabic one the name', 'ar', 'مؤسسة', 'Riyadh'],
  ])('the customer: %s', async (_case, language, name, address) => {
    localStorage.setItem('language', language ?? '');
    localStorage.setItem('customer_info', JSON.stringify({ Customer_Number: 'C-1', First_Name: 'مؤسسة', First_Name_en: 'Est' }));
    const road = current([]);
    await road.subject.loadCustomer();
    expect(road.shown.customer_info?.First_Name).toBe(name);
    expect(road.shown.customer_address).toBe(address);
  });

  it.each<[string, string | null]>([
    ['none stored', null],
    ['a stored text that is no record', '"C-1"'],
  ])('no customer strip with %s', async (_case, stored) => {
    if (stored !== null) {
      localStorage.setItem('customer_info', stored);
    }
    const road = current([]);
    road.shown.customer_info = { First_Name: 'old' };
    await road.subject.loadCustomer();
    expect(road.shown.customer_info).toBeUndefined();
  });

  it('a basket chosen in the baskets list becomes the current one; a second tap meanwhile opens nothing', async () => {
    const road = current([{ ...QUOTE_ROW, id: 9 }], true, { id: 9 } as Basket);
    const switching = road.subject.switchBasket();
    await vi.waitFor(() => expect(road.modal.present).toHaveBeenCalled());
    await road.subject.switchBasket();
    road.choose();
    await switching;
    expect(road.modal.present).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('basket_id')).toBe('9');
    expect(road.baskets.execute).toHaveBeenCalledWith({ basket_id: '9' });
    expect(road.basket.getBasketlineItemsByBasketId).toHaveBeenCalledWith('9');
    expect(road.shown).toEqual(expect.objectContaining({ comFromBasket: true, isThereAnyActiveSelectedBasket: true, basket_total: 115.5 }));
    expect(road.forgetNotes).toHaveBeenCalled();
  });

  it('the baskets list closed without a choice reloads the counts and the current lines', async () => {
    const road = current([QUOTE_ROW]);
    road.shown.comFromBasket = true;
    const switching = road.subject.switchBasket();
    await vi.waitFor(() => expect(road.modal.present).toHaveBeenCalled());
    road.choose();
    await switching;
    expect(road.shown.comFromBasket).toBe(false);
    expect(road.basket.getBasketCount).toHaveBeenCalled();
    expect(road.basket.getBasketlineItemsByBasketId).toHaveBeenCalledWith('7');
    expect(road.baskets.execute).not.toHaveBeenCalled();
  });
});
