import { cartLine, customerRow as storedCustomer, openWithCart } from './device-cart';
import type { MainLoadRow } from './main-loads';
import { receiptSalesman } from './receipts';
import { sellingTo } from './selling';
import { KHALID } from './visits';

const NOTHING = 'it loads nothing of its own';

/** The lines the device-cart rows start with, for a customer whose bonus terms the pages read. */
async function deviceCartFor(customer: string): Promise<Record<string, string>> {
  return { processType: 'INV', customer_info: JSON.stringify(await storedCustomer(customer)) };
}

/** The salesman's pages (sign-in, home, lists, selling, visits, collections, documents, device cart). */
export const SALESMAN_MAIN_LOADS: readonly MainLoadRow[] = [
  // Sign-in
  { page: 'app-login', none: `the sign-in form: ${NOTHING} (the start has read its settings)` },
  { page: 'app-register', none: `the registration form: ${NOTHING}` },
  { page: 'app-forget-password', none: `the steps of a new password: a form, ${NOTHING}` },
  { page: 'app-reset-password', none: `the steps of a new password: a form, ${NOTHING}` },
  { page: 'app-verify', none: 'the code dialog: its request sends the code (a write); it reads nothing' },
  { page: 'app-select-country', none: "the dialling-code picker lists the app's own table of countries" },

  // Home
  {
    page: 'app-dashboard',
    route: '/tabs/dashboard',
    storage: async () => KHALID,
    load: 'Users/mobSettings',
    shown: 'app-dashboard .feature-card',
    absent: ['app-dashboard .feature-card'],
  },
  { page: 'app-account', none: "shows the salesman the start reloaded or, when that failed, as stored (the dashboard's tests show his reload failing)" },
  {
    page: 'app-profile',
    route: '/tabs/account/profile',
    storage: async () => KHALID,
    // The start's reload of the user asks it first.
    load: 'users/getById',
    times: 2,
    shown: 'app-profile ion-input[name="fname"]',
    absent: ['app-profile ion-input'],
  },
  {
    page: 'app-languages',
    route: '/tabs/languages',
    storage: async () => KHALID,
    load: 'lang',
    shown: 'app-languages .language',
    absent: ['app-languages .placeholder', 'app-languages .empty', 'app-languages .language'],
  },
  { page: 'app-app-version-control', none: 'the new-version notice shows texts the start has read' },
  { page: 'app-tabs', none: 'the tab bar; its Cart badge counts the lines the start reloads' },

  // Lists
  {
    page: 'app-orders',
    route: '/tabs/orders?document_type=INV',
    storage: async () => ({ ...KHALID, processType: 'INV' }),
    load: 'orders/getByUid_v2',
    shown: 'app-orders .document',
    absent: ['app-orders .document', 'app-orders .no-data', 'app-orders .skeleton-rows'],
  },
  {
    page: 'app-sales-orders',
    route: '/tabs/sales-orders',
    storage: async () => KHALID,
    load: 'Sales_orders/getByUid',
    shown: 'app-sales-orders .document',
    absent: ['app-sales-orders .document', 'app-sales-orders .no-data', 'app-sales-orders .skeleton-rows'],
  },
  {
    page: 'app-sales-return-temp',
    route: '/tabs/sales-return-temp',
    storage: async () => KHALID,
    load: 'Sales_Returns_Temp/getByUid',
    shown: 'app-sales-return-temp .document',
    absent: ['app-sales-return-temp .document', 'app-sales-return-temp .no-data', 'app-sales-return-temp .skeleton-rows'],
  },
  {
    page: 'app-previous-quotes-list',
    route: '/tabs/quotes-list',
    storage: async () => KHALID,
    load: 'Quote/getByUid',
    shown: 'app-previous-quotes-list .document',
    absent: ['app-previous-quotes-list .document', 'app-previous-quotes-list .no-data', 'app-previous-quotes-list .skeleton-rows'],
  },
  {
    page: 'app-inventory-receive',
    route: '/tabs/inventory-receive',
    storage: async () => KHALID,
    load: 'Inventory_Receive/getInventoryReceiveItemsList',
    shown: 'app-inventory-receive inventory_receive_item-with-status',
    absent: ['app-inventory-receive inventory_receive_item-with-status', 'app-inventory-receive .no-data', 'app-inventory-receive .skeleton-rows'],
  },
  {
    page: 'app-sales-target',
    route: '/sales-target',
    storage: async () => KHALID,
    load: 'Salesman_sales_target/getSalesTargetReportBySalesmanCode',
    shown: 'app-sales-target .target-line',
    absent: ['app-sales-target .target-line', 'app-sales-target .gauges', 'app-sales-target .no-data', 'app-sales-target .skeleton-rows'],
  },
  {
    page: 'app-inventory',
    route: '/inventory',
    storage: async () => ({ ...KHALID, qel_wharehousecode: 'W7' }),
    load: 'products/getQuantityReports_v2',
    shown: 'app-inventory .stock-row',
    absent: ['app-inventory .stock-row', 'app-inventory .no-data', 'app-inventory ion-skeleton-text'],
  },
  {
    page: 'app-sales-orders-details',
    route: '/sales-orders-details?id=301',
    storage: async () => KHALID,
    load: 'Sales_orders/getById',
    shown: 'app-sales-orders-details .paper .number',
    absent: ['app-sales-orders-details .paper', 'app-sales-orders-details .print'],
  },
  { page: 'app-reports', none: "the entry to the customer search, which prints the chosen customer's statement" },

  // Selling
  {
    page: 'app-zun-store2',
    route: '/tabs/zun-store2?store_id=5&id=7&name=x&customer_number=C-100&has_a_bonus=1&basket_id=31',
    storage: async () => sellingTo('C-100', '31'),
    load: 'products/getByOrgId_v3',
    shown: 'app-zun-store2 .product-row',
    absent: ['app-zun-store2 .placeholder', 'app-zun-store2 .no-products', 'app-zun-store2 .product-row'],
  },
  {
    page: 'app-zun-payment.zun-basket',
    route: '/tabs/zun-basket',
    storage: async () => sellingTo('C-100', '31'),
    // The start's reload of the Cart badge reads the lines too.
    load: 'basket/getAllBasketlineItems',
    times: 2,
    shown: 'app-zun-payment.zun-basket .line-card',
    absent: ['app-zun-payment.zun-basket .line-card', 'app-zun-payment.zun-basket .empty-cart', 'app-zun-payment.zun-basket .footer-bar'],
  },
  {
    page: 'app-baskets-list',
    route: '/tabs/zun-basket',
    storage: async () => sellingTo('C-100', '31'),
    // The basket page counts the baskets for its badge (more than once) before the dialog asks.
    open: async (page, app, requestTimeLimitMs) => {
      await app.open('/tabs/zun-basket', { localStorage: sellingTo('C-100', '31'), requestTimeLimitMs });
      await page.locator('app-zun-payment.zun-basket .line-card').first().waitFor();
      await page.waitForLoadState('networkidle');
    },
    load: 'basket/getAllBaskets',
    holdAfterOpen: true,
    start: (page) => page.locator('app-zun-payment.zun-basket .baskets-button').click(),
    shown: 'app-baskets-list .basket-row',
    absent: ['app-baskets-list .basket-row'],
  },
  {
    page: 'app-zun-payment.zun-payment',
    route: '/zun-payment',
    storage: async () => sellingTo('C-100', '31'),
    load: 'basket/apply_discount',
    shown: 'app-zun-payment.zun-payment .document-kind',
    absent: ['app-zun-payment.zun-payment .document-kind', 'app-zun-payment.zun-payment ion-footer .save'],
  },
  { page: 'app-product', none: 'shows the product the product list handed over; its related products only add to it' },
  { page: 'app-change-price', none: 'the price dialog: a form over the line it was handed' },
  { page: 'app-item-price-info', none: 'shows the prices of the line it was handed' },

  // Visits
  {
    page: 'app-daily-visits',
    route: '/tabs/daily-visits',
    storage: async () => ({ ...KHALID, processType: 'DAILY_VISITS' }),
    load: 'Salesman_Trip/getTodayTripBySalesmanId',
    shown: 'app-daily-visits .trip-date',
  },
  {
    page: 'app-customer',
    route: '/tabs/customer-page',
    storage: async () => KHALID,
    load: 'Customerss/getCustomersFilter_v2',
    shown: 'app-customer .customer',
    absent: ['app-customer .customer', 'app-customer .no-data', 'app-customer .skeleton-rows'],
  },
  {
    page: 'app-sales-visits',
    route: '/sales-visits',
    storage: async () => KHALID,
    load: 'Salesman_Events/getSalesmanEventsByEventType',
    shown: 'app-sales-visits .visit',
    absent: ['app-sales-visits .visit', 'app-sales-visits .no-data', 'app-sales-visits .skeleton-rows'],
  },
  { page: 'app-new-sales-visit', none: 'the form of a new visit: the customer comes from the customer search' },
  {
    page: 'app-visit-status',
    route: '/tabs/visit-status?place_details_id=43&is_details_screen=false',
    storage: async () => KHALID,
    load: 'Salesman_Trip/getVisitDetailsById',
    shown: 'app-visit-status .status-card',
    absent: ['app-visit-status .status-card', 'app-visit-status .task', 'app-visit-status .note-box', 'app-visit-status .apply'],
  },
  { page: 'app-open-new-customer', none: 'the new customer form' },

  // Collections
  {
    page: 'app-standard-receipt',
    route: '/tabs/standard-receipt/new',
    storage: () => receiptSalesman(),
    load: 'Payments/getBySalesmanId',
    // The form stays usable (and keeps what was typed) beside the failure.
    shown: 'app-standard-receipt .payment-row',
  },
  {
    page: 'app-standard-receipt-list',
    route: '/tabs/standard-receipt-list',
    storage: () => receiptSalesman(),
    load: 'Standard_receipt/getReceptListBy_OrgId_And_Salesman',
    shown: 'app-standard-receipt-list .receipt-row',
    absent: ['app-standard-receipt-list .receipt-row', 'app-standard-receipt-list .no-data', 'app-standard-receipt-list .skeleton-row'],
  },
  {
    page: 'app-standard-receipt-details',
    route: '/tabs/standard-receipt-list',
    storage: () => receiptSalesman({ printer_lang_template: 'ar' }),
    load: 'stores/getStoresInfoBYSalesmanId',
    holdAfterOpen: true,
    start: (page) => page.locator('app-standard-receipt-list .receipt-open').filter({ hasText: '#00010' }).click(),
    shown: 'app-standard-receipt-details app-voucher-store-header .store-name',
    absent: ['app-standard-receipt-details app-voucher-store-header .store-name'],
  },
  {
    page: 'app-new-pay-order',
    route: '/tabs/new-pay-order',
    storage: () => receiptSalesman({ allow_create_pay_order: '1' }),
    load: 'suppliers/get_suppliers',
    // The form stays usable (and keeps what was typed) beside the failure.
    shown: 'app-new-pay-order .amount-row',
  },
  {
    page: 'app-pay-orders',
    route: '/tabs/pay-orders-list',
    storage: () => receiptSalesman(),
    load: 'Pay_Order/get_pay_orders',
    shown: 'app-pay-orders .pay-order-row',
    absent: ['app-pay-orders .pay-order-row', 'app-pay-orders .no-data', 'app-pay-orders .skeleton-row'],
  },
  {
    page: 'app-pay-order-details',
    route: '/tabs/pay-orders-list',
    storage: () => receiptSalesman(),
    load: 'stores/getStoresInfoBYSalesmanId',
    holdAfterOpen: true,
    start: (page) => page.locator('app-pay-orders .pay-order-open').filter({ hasText: '#00004' }).click(),
    shown: 'app-pay-order-details #div-to-render',
    absent: ['app-pay-order-details #div-to-render'],
  },

  // Documents
  {
    page: 'app-order-details',
    route: '/order-details?id=501&document_type=INV',
    storage: async () => ({ ...KHALID, salesman: 'Khalid' }),
    load: 'orders/getById',
    failureText: 'Something went wrong',
    shown: 'app-order-details #div-to-render .paper',
    absent: ['app-order-details #div-to-render .paper'],
  },
  { page: 'app-invoice-a4', none: 'a fixed sample layout: the store rows it reads show nowhere' },

  // Device cart
  {
    page: 'app-zun-store',
    route: '/tabs/zun-store',
    storage: async () => ({ ...KHALID, qel_wharehousecode: 'W7' }),
    load: 'products/getByOrgId_v2',
    shown: 'app-zun-store .product-row',
    absent: ['app-zun-store .product-row', 'app-zun-store .no-products', 'app-zun-store .placeholders'],
  },
  {
    page: 'app-cart',
    route: '/tabs/cart',
    storage: () => deviceCartFor('C-100'),
    open: async (page, app, requestTimeLimitMs) =>
      openWithCart(page, app, '/tabs/cart', { lines: [cartLine('1001', 2)], localStorage: await deviceCartFor('C-100'), requestTimeLimitMs }),
    load: 'products/getProductsBounsList',
    shown: 'app-cart .line-card',
    absent: ['app-cart .line-card', 'app-cart .empty-cart', 'app-cart .checkout-bar'],
  },
  {
    page: 'app-zun-cart',
    route: '/tabs/zun-cart',
    storage: () => deviceCartFor('C-100'),
    open: async (page, app, requestTimeLimitMs) =>
      openWithCart(page, app, '/tabs/zun-cart', { lines: [cartLine('1001', 2)], localStorage: await deviceCartFor('C-100'), requestTimeLimitMs }),
    load: 'products/getProductsBounsList',
    shown: 'app-zun-cart .line-card',
    absent: ['app-zun-cart .line-card', 'app-zun-cart .empty-cart', 'app-zun-cart .complete-bar'],
  },
  {
    page: 'app-payment',
    route: '/tabs/payment',
    storage: () => deviceCartFor('C-100'),
    open: async (page, app, requestTimeLimitMs) =>
      openWithCart(page, app, '/tabs/payment', { lines: [cartLine('1001', 2)], localStorage: await deviceCartFor('C-100'), requestTimeLimitMs }),
    load: 'Customerss/getCustomerInstantBalance',
    failureText: "The customer's current balance could not be read. Try again.",
    shown: 'app-payment ion-button.save',
  },
];
