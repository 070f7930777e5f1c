import { BasketLine } from '../../../../data/models/basket-line.model';
import { customerLastPrice } from './last-price';

function line(details: string | undefined, item = '12'): BasketLine {
  return { id: 1, item_number: item, quantiy: '1', customer_last_sell_price_with_item_details: details };
}

describe('the customer\'s last price of a line', () => {
  it.each<[string, string | undefined, string]>([
    ['the first entry of the item, as received', '[{"item_number":"9","sell_price":"1.5"},{"item_number":"12","sell_price":"45.5"},{"item_number":"12","sell_price":"40"}]', '45.5'],
    ['an item number compared loosely', '[{"item_number":12,"sell_price":7}]', '7'],
    ['entries of other items only', '[{"item_number":"9","sell_price":"1.5"}]', ''],
    ['an entry without a price', '[{"item_number":"12","sell_price":""}]', ''],
    ['an empty list', '[]', ''],
    ['no list', undefined, ''],
    ['a text that is not JSON', 'not json', ''],
    ['JSON that is not a list', '{"item_number":"12","sell_price":"3"}', ''],
    ['a list holding nulls', '[null,{"item_number":"12","sell_price":"3"}]', '3'],
  ])('%s', (_case, details, price) => {
    expect(customerLastPrice(line(details))).toBe(price);
  });
});
