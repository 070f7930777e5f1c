import { BasketLine } from '../../../data/models/basket-line.model';
import {
  basketKindName,
  basketKindOf,
  BonusState,
  bonusState,
  footerVerdict,
  FooterVerdict,
  isZeroAmount,
  lineOverStock,
  lowLimitTotal,
  sameCustomerNumber,
  stepQuantity,
  typedBonus,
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
});
