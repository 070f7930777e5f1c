import { BasketSettings, basketSettings } from './basket-settings';

const NONE: BasketSettings = {
  not_allow_selling_at_cost_price: false,
  not_allow_selling_at_cost_low_limit_price: false,
  isThereAnyActiveSelectedBasket: false,
  allowAddCustomBouns: false,
  bonus_type: '',
  checkQuanity: false,
  checkQuanityQuote: false,
};

describe('the basket page\'s settings', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, Record<string, string>, Partial<BasketSettings>]>([
    ['nothing stored', {}, {}],
    ['a basket id', { basket_id: '77' }, { isThereAnyActiveSelectedBasket: true }],
    ['the cost-price settings above 0', { not_allow_selling_at_cost_price: '2', not_allow_selling_at_cost_low_limit_price: '0.5' }, { not_allow_selling_at_cost_price: true, not_allow_selling_at_cost_low_limit_price: true }],
    ['the cost-price settings at 0 or no number', { not_allow_selling_at_cost_price: '0', not_allow_selling_at_cost_low_limit_price: 'x' }, {}],
    ['the checks and the bonus right as "1"', { check_quanity: '1', check_quantity_quotes: '1.0', allow_add_custom_bouns_in_quote: '1' }, { checkQuanity: true, checkQuanityQuote: true, allowAddCustomBouns: true }],
    ['the checks as "2" or "true"', { check_quanity: '2', check_quantity_quotes: 'true' }, {}],
    ['the bonus type', { bonus_type: 'CPB' }, { bonus_type: 'CPB' }],
  ])('%s', (_case, stored, settings) => {
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, value);
    }
    expect(basketSettings()).toEqual({ ...NONE, ...settings });
  });
});
