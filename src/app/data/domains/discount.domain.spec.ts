import { TestBed } from '@angular/core/testing';
import { outcomeOf } from '../../../testing/data-testing';
import { fakeCustomerDomain, selectedCustomer, setUpDomains } from '../../../testing/domain-testing';
import { CustomerSelectedInfo } from '../models/customer-selected-info.model';
import { AbstractDiscountDomain, DiscountDomain } from './discount.domain';

/** An invoice cart of 100.00 before VAT and 115.00 with it, after an earlier discount. */
async function setUp(customer?: CustomerSelectedInfo) {
  const { cart } = await setUpDomains([fakeCustomerDomain(customer)]);
  cart.totalPrice = 115;
  cart.totalOriginalPrice = 100;
  cart.vatPercentage = 0.15;
  cart.processType = 'INV';
  cart.discount_value = 20;
  cart.grandTotal = 92;
  const domain = TestBed.inject(AbstractDiscountDomain) as DiscountDomain;
  domain.discount_percentage = 20;
  domain.discount_value = 20;
  return { cart, domain };
}

function state(setup: Awaited<ReturnType<typeof setUp>>) {
  const { cart, domain } = setup;
  return {
    discount_percentage: domain.discount_percentage,
    discount_value: domain.discount_value,
    cartDiscount: cart.discount_value,
    grandTotal: cart.grandTotal,
  };
}

describe('DiscountDomain on entering the page', () => {
  it.each<[string, Partial<CustomerSelectedInfo>, ReturnType<typeof state>]>([
    ['a customer with 10 % gets it at once', { discount_percent: '10' }, { discount_percentage: 10, discount_value: 10, cartDiscount: 0, grandTotal: 103.5 }],
    ['a customer without a discount', { discount_percent: '' }, { discount_percentage: 0, discount_value: 0, cartDiscount: 0, grandTotal: 115 }],
    ['a customer with no discount field', {}, { discount_percentage: 0, discount_value: 0, cartDiscount: 0, grandTotal: 115 }],
    ['a customer at his own prices gets none', { discount_percent: '10', Pricing_Type: 'CustomerPrice' }, { discount_percentage: 0, discount_value: 0, cartDiscount: 0, grandTotal: 115 }],
  ])('%s', async (_case, fields, expected) => {
    const setup = await setUp(selectedCustomer(fields));
    await setup.domain.onViewWillEnter();
    expect(state(setup)).toEqual(expected);
    expect(setup.domain.cutomerInfo?.customerName).toBe('مؤسسة النور');
  });

  it('without a chosen customer starts from nothing and fails', async () => {
    const setup = await setUp();
    expect(await outcomeOf(setup.domain.onViewWillEnter())).toMatchObject({ rejected: expect.any(Error) });
    expect(state(setup)).toEqual({ discount_percentage: 0, discount_value: 0, cartDiscount: 0, grandTotal: 115 });
  });
});

describe('DiscountDomain fields typed by the salesman', () => {
  const typed = (value: string) => ({ target: { value } });

  it('an amount keeps the typed text and its floored percentage', async () => {
    const setup = await setUp(selectedCustomer());
    setup.domain.discountChange(typed('12.5'));
    expect(state(setup)).toMatchObject({ discount_percentage: 12, discount_value: '12.5', grandTotal: 100.625 });
  });

  it('no event is an amount of 0', async () => {
    const setup = await setUp(selectedCustomer());
    setup.domain.discountChange();
    expect(state(setup)).toMatchObject({ discount_percentage: 0, discount_value: 0, grandTotal: 115 });
  });

  it('a percentage gives its amount and leaves the percentage field as it was', async () => {
    const setup = await setUp(selectedCustomer());
    setup.domain.discountPercentageChange(typed('5'), 50);
    expect(state(setup)).toMatchObject({ discount_percentage: 20, discount_value: 5, grandTotal: 109.25 });
  });
});

describe('DiscountDomain options and total', () => {
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['both on', { order_discount: '1', discount_forced: '1' }, true, true],
    ['both off', { order_discount: '0', discount_forced: '0' }, false, false],
    ['stored as placeholders', { order_discount: 'undefined', discount_forced: 'null' }, false, false],
    ['not stored', {}, false, false],
  ])('%s', async (_case, stored, discountOn, forced) => {
    const { domain, cart } = await setUp(selectedCustomer());
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, value);
    }
    expect([domain.customer_discount_option_on, domain.salesman_discount_forced]).toEqual([discountOn, forced]);
    localStorage.setItem('order_discount', '1');
    expect(domain.customer_discount_option_on).toBe(true);
    cart.totalPrice = 46;
    expect(domain.total_after_discount).toBe(46);
  });
});
