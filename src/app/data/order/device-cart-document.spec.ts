/*
 * Pins down how the device cart becomes a posted document: first the lines, with the free bonus
 * lines added when they are due, then the whole save record for an invoice, a return or an order.
 * The two builders are plain functions fed by small fixtures, so no storage, clock or server takes
 * part; the time and the ids are passed in. Expected values are written out in full, because field
 * names, field order and value types are all part of what is checked.
 */
import { CartItem } from '../models/cart-item.model';
import { DeviceCartDocument, documentLines, freeLinesDue, orderSaveRecord } from './device-cart-document';

/**
 * Without a bonusAmount the line earns no free line. The selling price equals the list price, so a
 * free line's zero prices stand out.
 */
function line(id: string, quantiy: number, original_price: number, vat: string, bonusAmount?: number): CartItem {
  return { id, item_number: `P-${id}`, quantiy, original_price, vat, sell_price: original_price, discount: '0', bonusAmount };
}

/**
 * The default amounts fit two lines of 2 x 10 at 15 % and 1 x 5 at 0 %: total 25, tax 3, grand
 * total 28. Overrides are spread last, so even an explicit undefined replaces a default. Months
 * count from 0 in Date, so month 2 is March.
 */
function document(kind: string, lines: CartItem[], overrides: Partial<DeviceCartDocument> = {}): DeviceCartDocument {
  return {
    kind,
    lines,
    total: 25,
    tax: 3,
    grandTotal: 28,
    deliveryCharge: 0,
    coupon: undefined,
    discount: 0,
    customerName: 'مؤسسة النور التجارية',
    address: 'الرياض',
    customerNumber: 'C-100',
    customerAccountId: '1100-100',
    position: { user_lat: 24.7136, user_lng: 46.6753 },
    taxesByStore: [],
    uid: '7',
    storeId: '5',
    salesmanId: '12',
    orgId: '3',
    now: new Date(2025, 2, 4, 9, 5, 6),
    ...overrides,
  };
}

describe('documentLines', () => {
  const cart = [line('1', 12, 10, '15', 2), line('2', 1, 5, '0', 0), line('3', 25, 12, '15', 4)];

  it('appends one free line per line with a bonus quantity, after all sold lines, in their order', () => {
    const lines = documentLines(cart, 'INV', true);
    expect(lines.map((l) => [l.id, l.quantiy, l.original_price, l.sell_price, l.discount, l.vat, l.bonusAmount, l.item_number])).toEqual([
      ['1', 12, 10, 10, '0', '15', 2, 'P-1'],
      ['2', 1, 5, 5, '0', '0', 0, 'P-2'],
      ['3', 25, 12, 12, '0', '15', 4, 'P-3'],
      ['1- bouns', 2, 0, 0, 0, 0, 2, 'P-1'],
      ['3- bouns', 4, 0, 0, 0, 0, 4, 'P-3'],
    ]);
  });

  it("gives a return's free lines negative quantities", () => {
    // Only the sold quantities are negated here; bonusAmount stays 2 and 4, so the minus sign of
    // the free lines has to come from documentLines.
    const returned = cart.map((l) => ({ ...l, quantiy: -Number(l.quantiy) }));
    expect(documentLines(returned, 'SR', true).map((l) => l.quantiy)).toEqual([-12, -1, -25, -2, -4]);
  });

  it('adds no free lines when none are due, and leaves the cart itself alone', () => {
    expect(documentLines(cart, 'SALES_ORDER', false).map((l) => l.id)).toEqual(['1', '2', '3']);
    expect(cart).toHaveLength(3);
  });

  it('posts each free line once when an earlier attempt left free lines in the cart', () => {
    // slice(3) keeps just the two free lines of the first attempt. They carry a bonusAmount
    // themselves, so treating them as sold lines would add free lines for free lines and give nine
    // lines instead of five.
    const withEarlierFreeLines = [...cart, ...documentLines(cart, 'INV', true).slice(3)];
    expect(documentLines(withEarlierFreeLines, 'INV', true).map((l) => l.id)).toEqual(['1', '2', '3', '1- bouns', '3- bouns']);
  });

  // Either condition is enough: the customer's flag, as text or number 1, or one of the two branch
  // schemes. The text "0" has to count as off although it is truthy.
  it.each<[unknown, string | null, boolean]>([
    ['1', null, true],
    [1, '', true],
    ['0', 'PB', true],
    ['0', 'CPB', true],
    ['0', null, false],
    [undefined, '', false],
  ])('free lines are due for a customer bonus flag %s and branch scheme %s: %s', (flag, scheme, due) => {
    expect(freeLinesDue(flag, scheme)).toBe(due);
  });
});

describe('orderSaveRecord', () => {
  const lines = [line('1', 2, 10, '15'), line('2', 1, 5, '0')];

  it('sends the invoice form field by field, in order, with the amounts unrounded', () => {
    const record = orderSaveRecord(document('INV', lines, { total: 25, tax: 2.7, grandTotal: 24.7, discount: 2.5 }));
    // Comparing entries as an array checks the order of the fields too, which comparing two
    // objects would not. It also tells the numeric amounts from texts such as the coordinates.
    expect(Object.entries(record)).toEqual([
      ['uid', '7'],
      ['store_id', '5'],
      ['date_time', '2025-03-04 09:05:06'],
      ['paid_method', 'cod'],
      ['order_to', 'مؤسسة النور التجارية'],
      ['orders', JSON.stringify(lines)],
      ['notes', '"notes"'],
      ['address', 'الرياض'],
      ['driver_id', ''],
      ['total', 25],
      ['tax', 2.7],
      ['grand_total', 24.7],
      ['delivery_charge', 0],
      ['coupon_code', ''],
      ['discount', 2.5],
      ['pay_key', ''],
      ['status', '[]'],
      ['assignee', ''],
      ['extra', '[]'],
      ['Customer_Number', 'C-100'],
      ['type', 'INV'],
      ['counter', ''],
      ['salesman_id', '12'],
      ['orgId', '3'],
      ['customer_accountId', '1100-100'],
      ['salesman_lat', '24.7136'],
      ['salesman_lng', '46.6753'],
    ]);
  });

  it("carries each line's VAT and quantity in orders", () => {
    const orders = JSON.parse(orderSaveRecord(document('INV', lines)).orders) as CartItem[];
    expect(orders.map((l) => [l.quantiy, l.original_price, l.vat])).toEqual([
      [2, 10, '15'],
      [1, 5, '0'],
    ]);
  });

  // Each row names the fields its form must have and those whose key must be absent altogether.
  it.each<[string, string[], string[]]>([
    ['SR', ['date_time', 'counter', 'salesman_lat', 'salesman_lng'], ['document_status_id', 'sales_returns_counter']],
    ['SALES_ORDER', ['counter', 'document_status_id'], ['date_time', 'salesman_lat', 'salesman_lng', 'sales_returns_counter']],
    ['SOR', ['document_status_id', 'sales_returns_counter'], ['date_time', 'counter', 'salesman_lat', 'salesman_lng']],
  ])('the %s form carries %s and not %s', (kind, present, absent) => {
    const record = orderSaveRecord(document(kind, lines)) as unknown as Record<string, unknown>;
    for (const field of present) {
      expect(record, field).toHaveProperty(field);
    }
    for (const field of absent) {
      expect(record, field).not.toHaveProperty(field);
    }
    // A return from the cart has no such field, as its row above demands; the other two forms send
    // the number 0, not the text.
    if (kind !== 'SR') {
      expect(record['document_status_id']).toBe(0);
    }
  });

  // A sales order still has the counter field, but it stays empty even when a number is handed in.
  it.each<[string, string]>([
    ['INV', '1042'],
    ['SR', '1042'],
    ['SALES_ORDER', ''],
  ])('a drawn number goes as the counter of an invoice or return only (%s)', (kind, counter) => {
    expect(orderSaveRecord(document(kind, lines, { counter: '1042' })).counter).toBe(counter);
  });

  it("a return's totals and quantities go negative as the cart holds them", () => {
    // -2 x 10 gives -20, 15 % of that -3, together -23; the record must pass the signs on
    // unchanged.
    const returned = [line('1', -2, 10, '15')];
    const record = orderSaveRecord(document('SR', returned, { total: -20, tax: -3, grandTotal: -23 }));
    expect([record.total, record.tax, record.grand_total]).toEqual([-20, -3, -23]);
    expect((JSON.parse(record.orders) as CartItem[])[0].quantiy).toBe(-2);
  });

  it('sends the coupon as JSON text and leaves out a name that is not set', () => {
    // The undefined name replaces the fixture's default, so the key itself has to be missing from
    // the record.
    const record = orderSaveRecord(document('SALES_ORDER', lines, { coupon: { name: 'SAVE10', min: '50' }, customerName: undefined }));
    expect(record.coupon_code).toBe('{"name":"SAVE10","min":"50"}');
    expect(record).not.toHaveProperty('order_to');
  });
});
