import type { Locator, Page } from '@playwright/test';
import { readKeyValue } from './key-value-store';

/** A signed-in user of the storefront's city "2" (Riyadh), in the English interface. */
export const SHOPPER: Record<string, string> = { uid: '7', store_id: '5', language: 'en', city: '2' };

/** The product cards of a page, and one card by its product id. */
export function cards(page: Page, host: string): Locator {
  return page.locator(`${host} app-product-card`);
}

export function card(page: Page, host: string, id: string): Locator {
  return page.locator(`${host} app-product-card:has(.card[data-id="${id}"])`);
}

/** The product ids of the cards, in order. */
export async function cardIds(page: Page, host: string): Promise<string[]> {
  return page.locator(`${host} app-product-card .card`).evaluateAll((els) => els.map((el) => el.getAttribute('data-id') ?? ''));
}

/** The device cart's lines as stored ([id, quantity]). */
export async function storedCartLines(page: Page): Promise<[string, number][]> {
  const text = await readKeyValue(page, 'cart');
  const lines = typeof text === 'string' ? (JSON.parse(text) as { id: string; quantiy: number }[]) : [];
  return lines.map((line) => [line.id, line.quantiy]);
}

/** The row handed to the product page. */
export async function handedProduct(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('product_de'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Picks a sort in the sort popover of a list. */
export async function chooseSort(page: Page, host: string, row: string): Promise<void> {
  await page.locator(`${host} app-catalog-list-header ion-button.sort`).click();
  await page.locator('ion-popover app-filters ion-item', { hasText: row }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** The price filter dialog. */
export function priceDialog(page: Page) {
  const modal = page.locator('ion-modal app-sort');
  return {
    modal,
    discount: (value: string) => modal.locator(`ion-button.discount[data-value="${value}"]`),
    apply: modal.locator('ion-button.apply'),
    clear: modal.locator('ion-button.clear'),
  };
}

/** Fires the infinite scroll of a page, as reaching the end of its list does. */
export async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-infinite-scroll`).first().dispatchEvent('ionInfinite');
}
