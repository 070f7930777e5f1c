import type { Page } from '@playwright/test';
import { writeKeyValue } from './device-cart';
import type { MainLoadRow } from './main-loads';
import { cardHolder, SHOP_CART, SHOPPER } from './services';

const shopper = async () => SHOPPER;

/** Puts the storefront cart into the device cart of the opened app, then opens a page of the cart's road. */
function withCart(path: string, options: { afterStartUp?: boolean } = {}) {
  return async (page: Page): Promise<void> => {
    await page.locator('app-cities ion-item.city').first().waitFor();
    await writeKeyValue(page, 'cart', JSON.stringify(SHOP_CART));
    if (!options.afterStartUp) {
      await page.goto(path);
      return;
    }
    // The card page reads the user's card customer, which the start-up loads: it is entered after it.
    await page.goto('/cities');
    await page.locator('#start-screen').waitFor({ state: 'detached' });
    await page.evaluate((url) => {
      history.pushState({}, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  };
}

/** Opens a rating modal from the page that offers it. */
function tap(selector: string) {
  return async (page: Page): Promise<void> => {
    await page.locator(selector).click();
  };
}

/** The product cards, placeholders, "No Products found" and list head of a catalog list page. */
function catalogList(host: string): string[] {
  return [`${host} app-product-card`, `${host} app-catalog-skeletons ion-skeleton-text`, `${host} .no-products`, `${host} app-catalog-list-header`];
}

/** The storefront's catalog and service pages. */
export const STOREFRONT_MAIN_LOADS: readonly MainLoadRow[] = [
  // The catalog.
  {
    page: 'app-home',
    route: '/__catalog-home',
    storage: shopper,
    load: 'stores/getByCity',
    shown: 'app-home app-store-card',
    absent: ['app-home .no-stores', 'app-home .category-row', 'app-home ion-skeleton-text', 'app-home app-product-card'],
  },
  {
    page: 'app-store',
    route: '/store?id=201&name=Fresh%20Corner%20Market',
    storage: shopper,
    load: 'products/getByStoreId',
    shown: 'app-store app-product-card',
    absent: catalogList('app-store'),
  },
  {
    page: 'app-products',
    route: '/products?id=12&name=Citrus&from=home',
    storage: shopper,
    load: 'products/getBySid',
    shown: 'app-products app-product-card',
    absent: catalogList('app-products'),
  },
  {
    page: 'app-top-picked',
    route: '/top-picked',
    storage: shopper,
    // The top-rated half comes: it is not shown as the whole list.
    load: 'products/getHome',
    shown: 'app-top-picked app-product-card',
    absent: catalogList('app-top-picked'),
  },
  {
    page: 'app-favorite',
    route: '/favorite',
    storage: shopper,
    load: 'products/getFavs',
    // Without a phone sign-in the user has no favourites.
    shown: 'app-favorite .no-products',
    absent: catalogList('app-favorite'),
  },
  {
    page: 'app-categories',
    route: '/categories',
    storage: shopper,
    load: 'subcate',
    shown: 'app-categories .category',
    absent: ['app-categories .category', 'app-categories .skeleton-row'],
  },
  {
    page: 'app-sub-category',
    route: '/sub-category?id=1&name=Fresh%20Fruit',
    storage: shopper,
    load: 'subcate/getByCId',
    shown: 'app-sub-category app-product-card',
    absent: ['app-sub-category .menu-entry', 'app-sub-category ion-skeleton-text', 'app-sub-category .no-products', 'app-sub-category ion-searchbar'],
  },
  {
    page: 'app-top-stores',
    route: '/top-stores',
    storage: shopper,
    load: 'stores/getByCity',
    shown: 'app-top-stores app-store-card',
    absent: ['app-top-stores app-store-card', 'app-top-stores ion-skeleton-text'],
  },
  {
    page: 'app-offers',
    route: '/offers',
    storage: shopper,
    load: 'offers',
    shown: 'app-offers .coupon',
    absent: ['app-offers .coupon', 'app-offers .placeholder'],
  },
  {
    page: 'app-all-offers',
    route: '/all-offers',
    storage: shopper,
    load: 'banners',
    shown: 'app-all-offers .banner',
    absent: ['app-all-offers .banner', 'app-all-offers ion-skeleton-text'],
  },
  { page: 'app-sort', none: 'the price and discount filter of the catalog lists: a dialog that filters the rows its list loaded, and reads nothing' },

  // The customer services.
  {
    page: 'app-cities',
    route: '/cities',
    storage: shopper,
    load: 'cities',
    shown: 'app-cities ion-item.city',
    absent: ['app-cities ion-item.city', 'app-cities .placeholder', 'app-cities .no-cities', 'app-cities ion-fab'],
  },
  {
    page: 'app-address',
    route: '/address?from=account',
    storage: shopper,
    load: 'address/getByUid',
    shown: 'app-address .address',
    absent: ['app-address .address', 'app-address .placeholder', 'app-address .nothing'],
  },
  { page: 'app-add-address', none: 'a form: a new address, or the one it was handed to edit; the map and the location text come from the phone and the map service' },
  {
    page: 'app-delivery-options',
    route: '/cities',
    storage: shopper,
    start: withCart('/tabs/cart/delivery-options'),
    load: 'stores/getStoresData',
    shown: 'app-delivery-options .payment',
    absent: ['app-delivery-options .delivery', 'app-delivery-options .payment', 'app-delivery-options ion-spinner'],
  },
  {
    page: 'app-stripe-payments',
    route: '/cities',
    // The user's customer at the card service holds one card (its ids are the first the service gives).
    storage: async () => {
      await cardHolder();
      return SHOPPER;
    },
    start: withCart('/tabs/cart/stripe-payments', { afterStartUp: true }),
    load: 'card/v1/customers/cus_000001/sources',
    shown: 'app-stripe-payments .card .number',
    absent: ['app-stripe-payments .card', 'app-stripe-payments .no-card', 'app-stripe-payments ion-button.payment', 'app-stripe-payments ion-spinner'],
  },
  { page: 'app-add-card', none: 'a form: it registers a new card at the card service; nothing is read before the user types' },
  {
    page: 'app-chats',
    route: '/chats',
    storage: shopper,
    load: 'chats/getByGroup',
    shown: 'app-chats .partner',
    absent: ['app-chats .partner', 'app-chats .placeholder'],
  },
  {
    page: 'app-inbox',
    route: '/inbox?id=201&name=Fresh%20Corner%20Market&uid=7',
    storage: shopper,
    load: 'chats/getById',
    shown: 'app-inbox .message',
    absent: ['app-inbox .message', 'app-inbox ion-spinner'],
  },
  {
    page: 'app-rating-list',
    route: '/rating-list?id=201&name=Fresh%20Corner%20Market',
    storage: shopper,
    load: 'rating/getFromIDs',
    shown: 'app-rating-list .rating',
    absent: ['app-rating-list .rating', 'app-rating-list .placeholder'],
  },
  {
    page: 'app-store-rating',
    route: '/rating-list?id=201&name=Fresh%20Corner%20Market',
    storage: shopper,
    start: tap('app-rating-list ion-button.add-new'),
    load: 'rating/getFromCount',
    shown: 'app-store-rating ion-button.submit',
    absent: ['app-store-rating ion-button.submit', 'app-store-rating app-star-rating', 'app-store-rating ion-textarea'],
  },
  {
    page: 'app-product-rating',
    route: '/tabs/home/ratings?id=2001&name=Red%20Apples&type=product',
    storage: shopper,
    start: tap('app-rating-list ion-button.add-new'),
    load: 'rating/getFromCount',
    shown: 'app-product-rating ion-button.submit',
    absent: ['app-product-rating ion-button.submit', 'app-product-rating app-star-rating', 'app-product-rating ion-textarea'],
  },
  {
    page: 'app-order-rating',
    route: '/order-rating?id=SF900',
    storage: shopper,
    // The order comes; its stores do not: no store is named "Store" in their place.
    load: 'stores/getStoresData',
    shown: 'app-order-rating .store-name',
    absent: ['app-order-rating .store', 'app-order-rating .line', 'app-order-rating .driver', 'app-order-rating ion-spinner'],
  },
  {
    page: 'app-driver-rating',
    route: '/order-rating?id=SF900',
    storage: shopper,
    start: tap('app-order-rating .rate-driver'),
    load: 'rating/getFromCount',
    shown: 'app-driver-rating ion-button.submit',
    absent: ['app-driver-rating ion-button.submit', 'app-driver-rating app-star-rating', 'app-driver-rating ion-textarea'],
  },
  {
    page: 'app-direction',
    route: '/direction?id=31&lat=1&lng=1&who=driver&homeLat=24.6995&homeLng=46.6849&orderId=SF900&orderAt=home',
    storage: shopper,
    load: 'drivers/getById',
    shown: 'app-direction .call.driver',
    absent: ['app-direction .map', 'app-direction .card'],
  },
  {
    page: 'app-about',
    route: '/about',
    storage: shopper,
    load: 'pages/getById',
    shown: 'app-about .content',
    absent: ['app-about .content', 'app-about .placeholder'],
  },
  {
    page: 'app-faqs',
    route: '/faqs',
    storage: shopper,
    load: 'pages/getById',
    shown: 'app-faqs .content',
    absent: ['app-faqs .content', 'app-faqs .placeholder'],
  },
  {
    page: 'app-help',
    route: '/help',
    storage: shopper,
    load: 'pages/getById',
    // The server's help page is empty: the page shows its title and no text.
    shown: 'app-help ion-title',
    absent: ['app-help .content', 'app-help .placeholder'],
  },
  { page: 'app-contacts', none: 'a form: the company\'s address, e-mail and phone come from the settings read at start-up, and its map from the map service' },
];
