import { StorageKey } from '../../../core/storage/storage-key';
import { storedText } from '../../../data/reply-rules';
import { settingAbove0, settingIs1 } from '../rules/settings';

/** The settings the basket page reads on each entry (the fields of the page that hold them). */
export interface BasketSettings {
  not_allow_selling_at_cost_price: boolean;
  not_allow_selling_at_cost_low_limit_price: boolean;
  /** A basket id is stored. */
  isThereAnyActiveSelectedBasket: boolean;
  allowAddCustomBouns: boolean;
  bonus_type: string;
  checkQuanity: boolean;
  checkQuanityQuote: boolean;
}

/** The stored settings of the basket page, as they are now. */
export function basketSettings(): BasketSettings {
  return {
    not_allow_selling_at_cost_price: settingAbove0(StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE),
    not_allow_selling_at_cost_low_limit_price: settingAbove0(StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE_COST_LOW_LIMIT_PRICE),
    isThereAnyActiveSelectedBasket: storedText(StorageKey.BASKET_ID) !== '',
    allowAddCustomBouns: settingIs1(StorageKey.ALLOW_ADD_CUSTOM_BOUNS_IN_QUOTE),
    bonus_type: storedText(StorageKey.BONUS_TYPES),
    checkQuanity: settingIs1(StorageKey.STORE_CHECK_QUANITY),
    checkQuanityQuote: settingIs1(StorageKey.CHECK_QUANTITY_QUOTES),
  };
}
