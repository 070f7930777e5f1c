/**
 * The named local-storage keys. Screens read and write local storage through this table,
 * never by a literal text (a few literal keys live in `LiteralStorageKey`).
 */
export const StorageKey = {
  STORE_USER_ID: 'store_uid',
  STORE_ID: 'store_id',
  STORE_COVER: 'store_cover',
  SALESMAN_F_NAME: 'salesman',
  SALESMAN_ID: 'salesman_id',
  SALESMAN_CODE: 'salesman_code',
  ACCOUNT_ID: 'account_id',
  TAX_NUMBER: 'Tax_Number',
  BRANCH_NO: 'BranchNo',
  USER_ID: 'uid',
  QEL_WHAREHOUSECODE: 'qel_wharehousecode',
  SALESMAN_INFO: 'salesman_info',
  SALESMAN_FULL_NAMW: 'salesman_full_name',
  ORGANIZATION_ID: 'org_id',
  PRIBTER_TYPE: 'printer_type',
  STORE_CHECK_QUANITY: 'check_quanity',
  PROCESS_TYPE: 'processType',
  STORE_CHANGE_PRICE: 'change_price',
  GUEST: 'guest',
  COUNTER_CODE: 'counter_code',
  CUSTOMER_ACCOUNT_ID: 'customer_account_id',
  SALESMAN_DISCOUNT_FORCED: 'discount_forced',
  OPEN_NEW_CUSTOMER_STORE_OPTION: 'open_n_cust_store_option',
  OPEN_NEW_CUSTOMER_SALESMAN_OPTION: 'open_n_cust_salesman_option',
  SALESMAN_CUSTOMER_DISCOUNT_OPTIONS: 'order_discount',
  INCLUDE_INVOICE_AMOUNT: 'include_invoice_amount',
  STORE_NAME: 'store_name',
  OPERATION_TYPE: 'opration_type',
  CUSTOMER_SELECTED_INFO: 'customer_info',
  BONUS_TYPES: 'bonus_type',
  APP_DASHBOAED_BUTTOMS_SETTING: 'dashboard_bt',
  PRINTER_LANG_TEMPLATE: 'printer_lang_template',
  BASKET_ID: 'basket_id',
  ALLOW_EDIT_PRICE_IN_QUOTE: 'allow_edit_price_in_quote',
  INCLUDE_PRICE_IN_SALES_ORDERS: 'include_price_in_sales_orders',
  ALLOW_PRINT_QUOTE: 'allow_print_quote',
  ALLOW_USE_QUOTE: 'allow_use_quote',
  ALLOW_USE_REPORTS: 'allow_use_reports',
  ALLOW_ADD_CUSTOM_BOUNS_IN_QUOTE: 'allow_add_custom_bouns_in_quote',
  CHECK_QUANTITY_QUOTES: 'check_quantity_quotes',
  ALLOW_CANCEL_RECEIPT: 'allow_cancel_receipt',
  ALLOW_DAILY_VISITS: 'allow_daily_visits',
  USER_STATUS: 'user-status',
  USER_TOKEN: 'user-token',
  ALLOW_SHOW_ALL_CUSTOMER: 'allow_show_all_customers',
  NOT_ALLOW_SELLING_AT_COST_PRICE_COST_LOW_LIMIT_PRICE: 'not_allow_selling_at_cost_low_limit_price',
  NOT_ALLOW_SELLING_AT_COST_PRICE: 'not_allow_selling_at_cost_price',
  ALLOW_CANCEL_PAY_ORDER: 'allow_cancel_pay_order',
  ALLOW_CREATE_PAY_ORDER: 'allow_create_pay_order',
  ACCOUNT_BALANCE: 'account_balance',
  ACCOUNT_BALANCE_LAST_MODIFIED_TIME: 'account_balance_last_modified_datetime',
} as const;

export type StorageKeyName = keyof typeof StorageKey;
export type StorageKeyText = (typeof StorageKey)[StorageKeyName];

/** Local-storage keys that the app names by their text. */
export const LiteralStorageKey = {
  LANGUAGE: 'language',
  CITY: 'city',
  FCM: 'fcm',
  POP: 'pop',
  PRODUCT_DE: 'product_de',
  SELECTED_PRINTER: 'selectedPrinter',
} as const;

/** Entries of the persistent key-value store (`UtilService.getKeys`/`setKeys`). */
export const KeyValueStoreKey = {
  CART: 'cart',
  PROCESS_TYPE: 'processType',
  CURRENCY_INFO: 'currencyInfo',
} as const;
