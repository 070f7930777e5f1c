import { BasketLine } from '../../../../data/models/basket-line.model';

interface LastSellPrice {
  item_number?: string | number;
  sell_price?: string | number | null;
}

/**
 * The price at which the basket's customer last bought the line's item, as the server sent it;
 * the empty text when the list is missing, cannot be read, or has no entry with a price for the item.
 */
export function customerLastPrice(line: BasketLine): string {
  let entries: unknown;
  try {
    entries = JSON.parse(line.customer_last_sell_price_with_item_details ?? '');
  } catch {
    return '';
  }
  if (!Array.isArray(entries)) {
    return '';
  }
  const entry = (entries as LastSellPrice[]).find((e) => e !== null && typeof e === 'object' && String(e.item_number) === String(line.item_number));
  const price = entry?.sell_price;
  return price === undefined || price === null ? '' : String(price);
}
