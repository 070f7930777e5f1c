import { BasketRowsAnswer } from '../../../data/basket/basket.remote-data-source';
import { Basket } from '../../../data/models/basket.model';
import { BasketLine } from '../../../data/models/basket-line.model';
import { Customer } from '../../../data/models/customer.model';
import {
  basketKindName,
  basketKindOf,
  basketRowOf,
  BonusState,
  bonusState,
  customerInLanguage,
  footerVerdict,
  FooterVerdict,
  holdsSent,
  isZeroAmount,
  lineHasTargetBonus,
  lineOverStock,
  lineShowsBonusAmount,
  lineWriteOf,
  lowLimitTotal,
  PaymentCheck,
  paymentCheck,
  pendingShown,
  sameCustomerNumber,
  shoppingQuery,
  showsBonusRow,
  stepQuantity,
  typedBonus,
  typedQuantity,
} from './basket-rules';

function line(fields: Partial<BasketLine>): BasketLine {
  return { id: 1, item_number: 'P-1', quantiy: '1', ...fields };
}

describe('the basket page\'s rules', () => {
  it.each<[string | null | undefined, string, string]>([
    ['INV', 'INV', 'Invoice'],
    ['SR', 'SR', 'Sales Return'],
    ['SOR', 'SOR', 'Sales Return Temp'],
    ['SALES_ORDER', 'SALES_ORDER', 'Sales order'],
    ['QUOTE', 'QUOTE', 'Quotes'],
    ['S-RECEIPT', 'INV', 'Invoice'],
    [null, 'INV', 'Invoice'],
  ])('the kind %s is worked as %s, labelled "%s"', (kind, processType, label) => {
    expect(basketKindOf(kind)).toEqual({ processType, process_label: label });
  });

  // kind, stored kind, check_quanity, check_quantity_quotes, over stock
  it.each<[string, string, boolean, boolean, boolean, FooterVerdict]>([
    ['SR', 'SR', true, true, true, 'go'],
    ['SOR', 'SOR', true, true, true, 'go'],
    ['INV', 'INV', true, false, true, 'blocked'],
    ['INV', 'INV', false, true, true, 'go'],
    ['INV', 'INV', true, false, false, 'go'],
    ['QUOTE', 'QUOTE', false, true, true, 'blocked'],
    ['QUOTE', 'QUOTE', true, false, true, 'warned'],
    ['QUOTE', 'QUOTE', true, true, true, 'blocked'],
    ['QUOTE', 'QUOTE', false, false, true, 'go'],
    ['SALES_ORDER', 'SALES_ORDER', true, false, true, 'warned'],
    ['SALES_ORDER', 'SALES_ORDER', false, true, true, 'go'],
    ['SALES_ORDER', 'INV', true, false, true, 'blocked'],
    ['INV', 'SALES_ORDER', true, false, true, 'warned'],
  ])('a footer tap on %s (stored %s), check %s, quotes check %s, over stock %s: %s', (kind, stored, check, quotes, over, verdict) => {
    expect(footerVerdict(kind, stored, check, quotes, over)).toBe(verdict);
  });

  it.each<[Partial<BasketLine>, boolean]>([
    [{ quantiy: '5', qel_quantity: '3' }, true],
    [{ quantiy: '3', qel_quantity: '3' }, false],
    [{ quantiy: '2', qel_quantity: '0' }, true],
    [{ quantiy: '50', qel_quantity: '' }, false],
    [{ quantiy: '50', qel_quantity: null }, false],
    [{ quantiy: '-5', qel_quantity: '3' }, false],
  ])('a line %o is over stock: %s', (fields, over) => {
    expect(lineOverStock(line(fields))).toBe(over);
  });

  it.each<[string | number, 1 | -1, number]>([
    ['2', 1, 3],
    [2.5, 1, 3.5],
    ['1', -1, 0],
    [0, -1, -1],
    ['-1', 1, 0],
    ['1.1', 1, 2.1],
    ['', 1, 1],
    ['abc', 1, 1],
  ])('%s and a tap of %s is %s', (quantity, step, next) => {
    expect(stepQuantity(quantity, step)).toBe(next);
  });

  it.each<[string | number | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['0', true],
    ['0.00', true],
    [0, true],
    ['-1', false],
    ['0.01', false],
  ])('%s is a zero amount: %s', (value, zero) => {
    expect(isZeroAmount(value)).toBe(zero);
  });

  it.each<[string, Partial<BasketLine>[], number]>([
    ['lines without a low-limit price count nothing', [{ low_limit_price: '10', quantiy: '3' }, { low_limit_price: '0', quantiy: '5' }], 30],
    ['every decimal is kept, without binary error', [{ low_limit_price: '0.1', quantiy: '3' }, { low_limit_price: '19.50', quantiy: '2.5' }], 49.05],
    ['a return basket\'s negative quantities', [{ low_limit_price: '55', quantiy: '-2' }], -110],
    ['no line with a low-limit price', [{ low_limit_price: '', quantiy: '3' }], 0],
  ])('the low-limit total: %s', (_case, lines, total) => {
    expect(lowLimitTotal(lines.map(line))).toBe(total);
  });

  it.each<[string | null | undefined, string]>([
    ['INV', 'Invoice'],
    ['SR', 'Sales Return'],
    ['SOR', 'Sales Return Temp'],
    ['SALES_ORDER', 'the Order'],
    ['QUOTE', 'Quotes'],
    ['DAILY_VISITS', 'مستند'],
    [undefined, 'مستند'],
  ])('the baskets list names the kind %s "%s"', (kind, name) => {
    expect(basketKindName(kind)).toBe(name);
  });

  it.each<[string | number | null | undefined, string | number | null | undefined, boolean]>([
    ['C-100', 'C-100', true],
    ['C-100', ' C-100 ', true],
    ['C-100', 'C-101', false],
    [7, '7', true],
    ['007', 7, true],
    ['', '', false],
    [undefined, undefined, false],
    ['0', '', false],
  ])('customer numbers %j and %j are the same customer: %s', (a, b, same) => {
    expect(sameCustomerNumber(a, b)).toBe(same);
  });

  it.each<[string | number | null | undefined, BonusState]>([
    ['0', 'zero'],
    [0, 'zero'],
    ['0.00', 'zero'],
    ['2', 'some'],
    ['0.5', 'some'],
    ['', 'none'],
    [null, 'none'],
    ['abc', 'none'],
    ['-1', 'none'],
  ])('a custom bonus of %j shows %s', (amount, state) => {
    expect(bonusState(amount)).toBe(state);
  });

  it.each<[string, string]>([
    ['3', '3'],
    ['-2', '0'],
    ['', ''],
    ['0', '0'],
  ])('a typed bonus "%s" is written as "%s"', (text, written) => {
    expect(typedBonus(text)).toBe(written);
  });

  it.each<[string, string]>([
    ['3', '3'],
    ['2.5', '2.5'],
    [' 4 ', '4'],
    ['0', '0'],
    ['-3', '0'],
    ['', '0'],
    ['abc', '0'],
  ])('a typed quantity "%s" is written as "%s"', (text, written) => {
    expect(typedQuantity(text)).toBe(written);
  });

  it('a line\'s quantity write carries the basket, the item and the price without VAT', () => {
    expect(lineWriteOf('B-7', line({ item_number: 'P-9', original_price: '12.50' }), '3')).toEqual({ basket_id: 'B-7', product_id: 'P-9', quantiy: '3', price: '12.50' });
    expect(lineWriteOf('B-7', line({}), '0').price).toBe('');
  });

  it.each<[string, boolean, string]>([
    ['4', false, '4'],
    ['4', true, '-4'],
    ['-4', true, '-4'],
    ['0', true, '0'],
  ])('a pending quantity %s on a return basket (%s) shows %s', (pending, isReturn, shown) => {
    expect(pendingShown(pending, isReturn)).toBe(shown);
  });

  it.each<[string | number | undefined, string, boolean]>([
    ['3', '3', true],
    [-3, '3', true],
    ['2', '3', false],
    [undefined, '0', true],
    [undefined, '1', false],
  ])('the server holding %j shows that %s was saved: %s', (held, sent, saved) => {
    expect(holdsSent(held, sent)).toBe(saved);
  });

  it.each<[string, BasketRowsAnswer<Basket>, string | number | undefined]>([
    ['the row of that basket', { status: 200, message: '', data: [{ id: 6, grand_total: '10' }, { id: 7, grand_total: '20' }] as Basket[] }, 7],
    ['no row of that basket', { status: 200, message: '', data: [{ id: 6, grand_total: '10' }] as Basket[] }, undefined],
    ['a reply without rows', { status: 200, message: '', data: null as unknown as Basket[] }, undefined],
    ['the empty answer of a refusal', [], undefined],
  ])('a baskets reply with %s', (_case, answer, id) => {
    expect(basketRowOf(answer, '7')?.id).toBe(id);
  });

  it.each<[string, Partial<Customer>, string, string | undefined]>([
    ['English: the English name', { First_Name: 'مؤسسة', First_Name_en: 'Est' }, 'en', 'Est'],
    ['no language: the English name', { First_Name: 'مؤسسة', First_Name_en: 'Est' }, '', 'Est'],
    ['Arabic: the name', { First_Name: 'مؤسسة', First_Name_en: 'Est' }, 'ar', 'مؤسسة'],
    ['English without an English name: the name', { First_Name: 'مؤسسة', First_Name_en: '' }, 'en', 'مؤسسة'],
  ])('the customer in %s', (_case, customer, language, shown) => {
    expect(customerInLanguage(customer, language).First_Name).toBe(shown);
    expect(customer.First_Name).toBe('مؤسسة');
  });

  it.each<[string, Partial<BasketLine>[], boolean, PaymentCheck]>([
    ['a zero quantity before a zero price', [{ quantiy: '0', sell_price: '0', graund_total: '0' }], true, { refusal: 'zeroQuantity' }],
    ['an empty quantity', [{ quantiy: '', sell_price: '5', graund_total: '5' }], false, { refusal: 'zeroQuantity' }],
    ['a zero unit price', [{ quantiy: '1', sell_price: '0', graund_total: '5' }], false, { refusal: 'zeroPrice' }],
    ['a missing line total', [{ quantiy: '1', sell_price: '5' }], false, { refusal: 'zeroPrice' }],
    ['good lines, no low-limit total asked', [{ quantiy: '2', sell_price: '5', graund_total: '10', low_limit_price: '4' }], false, { refusal: null, queryParams: undefined }],
    [
      'good lines with the low-limit total',
      [{ quantiy: '2', sell_price: '5', graund_total: '10', low_limit_price: '4' }],
      true,
      { refusal: null, queryParams: { total_cost_low_limit_price: 8 } },
    ],
  ])('the footer\'s line checks: %s', (_case, lines, handsLowLimitTotal, check) => {
    expect(paymentCheck(lines.map(line), handsLowLimitTotal)).toEqual(check);
  });

  it.each<[string, Partial<Customer> | null, Record<string, string | number>]>([
    ['with a customer', { Customer_Number: 'C-100' }, { store_id: 'S1', id: 'U1', name: 'Main', customer_number: 'C-100', has_a_bonus: 0, basket_id: 'B-7' }],
    ['without a customer', null, { store_id: 'S1', id: 'U1', name: 'Main', has_a_bonus: 0, basket_id: 'B-7' }],
    ['with a customer without a number', {}, { store_id: 'S1', id: 'U1', name: 'Main', has_a_bonus: 0, basket_id: 'B-7' }],
  ])('the product list\'s query %s', (_case, customer, query) => {
    const stored: Record<string, string> = { store_id: 'S1', uid: 'U1', store_name: 'Main', basket_id: 'B-7' };
    const shopping = shoppingQuery((key) => stored[key] ?? '', customer);
    expect(shopping).toEqual(query);
    expect(Object.keys(shopping)).toEqual(Object.keys(query));
  });

  it.each<[boolean, string | undefined, boolean]>([
    [true, 'QUOTE', true],
    [true, 'SR', true],
    [true, 'SOR', true],
    [true, 'INV', false],
    [true, 'SALES_ORDER', false],
    [false, 'QUOTE', false],
  ])('allowed %s on %s: the bonus row shows: %s', (allowed, kind, shows) => {
    expect(showsBonusRow(allowed, kind)).toBe(shows);
  });

  it.each<[Partial<BasketLine>, string, boolean]>([
    [{ generale_bonus: '1' }, 'CPB', true],
    [{ generale_bonus: '1' }, 'PB', false],
    [{ generale_bonus: '0' }, 'CPB', false],
    [{ generale_bonus: 0 }, 'CPB', false],
    [{ generale_bonus: '' }, 'CPB', false],
    [{}, 'CPB', false],
  ])('a line %j with the bonus type "%s" shows the target-bonus ribbon: %s', (fields, bonusType, shows) => {
    expect(lineHasTargetBonus(line(fields), bonusType)).toBe(shows);
  });

  it.each<[string | number | undefined, string | number | undefined, string, boolean]>([
    ['2', '1', 'CPB', true],
    ['2', 1, 'PB', true],
    ['2', '1', '', false],
    ['2', '0', 'CPB', false],
    ['0', '1', 'CPB', false],
    [undefined, '1', 'CPB', false],
  ])('a bonus amount %j for a customer with has_a_bonus %j, bonus type "%s": shown %s', (amount, hasABonus, bonusType, shown) => {
    expect(lineShowsBonusAmount(line({ bonus_amount: amount }), { has_a_bonus: hasABonus }, bonusType)).toBe(shown);
  });
});
