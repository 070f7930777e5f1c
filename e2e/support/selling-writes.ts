import { expect, type Page } from '@playwright/test';
import { callStandIn, fieldsOf } from './selling';
import { standIn } from './stand-in';

/** What a line change (quantity, price, bonus, reason) tells while its outcome is unknown. */
export const LINE_CHANGE_UNCONFIRMED = 'The change could not be confirmed. The basket is read again to show what it holds.';
/** What a basket line says of a change that did not reach the basket, or could not be confirmed. */
export const LINE_NOT_SAVED = 'The change was not saved';
export const LINE_UNCONFIRMED = 'The change could not be confirmed';

export type Storage = Record<string, string>;
export type App = {
  open: (path: string, options?: { localStorage?: Storage; requestTimeLimitMs?: number }) => Promise<void>;
  localStorage: () => Promise<Storage>;
};

/** The bodies the stand-in received on a path, as forms. */
export async function sentTo(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(path)).map(fieldsOf);
}

/** The document page's fields and its Save button. */
export function documentPage(page: Page) {
  const root = page.locator('app-zun-payment.zun-payment');
  return {
    root,
    kind: root.locator('.document-kind'),
    nameField: root.locator('ion-input.customer-name-input input'),
    note: root.locator('ion-textarea.note textarea'),
    total: root.locator('.total'),
    percent: root.locator('ion-input.discount-percentage input'),
    net: root.locator('.net-amount'),
    save: page.locator('app-zun-payment.zun-payment ion-footer .save'),
  };
}

/** The alert of a saved document, with its number. */
export function savedAlert(page: Page) {
  return page.locator('ion-alert.document-saved');
}

/** The toasts and notices shown, whatever they said and however briefly they stood. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = log;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            queueMicrotask(() => log.push(String((node as HTMLElement & { message?: unknown }).message ?? '')));
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

/** The salesman's saved documents of a kind, as his list gives them (newest first). */
export async function documentsOf(path: 'Sales_orders/getByUid' | 'Sales_Returns_Temp/getByUid' | 'Quote/getByUid', uid: string): Promise<Record<string, string>[]> {
  return (await callStandIn<Record<string, string>[]>(path, { uid, orgId: '3', limit: '0' })).data;
}

/** A customer's saved invoices or returns. */
export async function invoicesOf(customer: string, type: 'INV' | 'SR'): Promise<Record<string, string>[]> {
  return (await callStandIn<Record<string, string>[]>('orders/getProductsFilter', { Customer_Number: customer, type, uid: '', store_id: '' })).data;
}

/** The open baskets of a salesman at the stand-in. */
export async function openBaskets(salesmanId: string): Promise<Record<string, string>[]> {
  return (await callStandIn<Record<string, string>[]>('basket/getAllBaskets', { salesman_id: salesmanId })).data;
}

/** The quantity of a basket's line at the stand-in (none when the basket has no such line). */
export async function heldQuantity(basketId: string, item: string): Promise<string | undefined> {
  const lines = await callStandIn<Record<string, string>[]>('basket/getAllBasketlineItems', { basket_id: basketId });
  return lines.data.find((line) => line['item_number'] === item)?.['quantiy'];
}

/** Waits for the busy sign to go. */
export async function busySignGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
