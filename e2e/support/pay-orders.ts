import type { Page } from '@playwright/test';

/** A JPEG as the camera or the photo library gives it (Base64 text, no prefix): 8 x 6 red pixels. */
export const PHOTO =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAGAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAb/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCOACKk/9k=';

/** Picks a payee in the supplier search of a page: the kind of list, then the entry. */
export async function pickPayee(page: Page, host: string, kind: 'Suppliers' | 'Expense Types', name: string): Promise<void> {
  await page.locator(`${host} supplier-search .search-bar`).click();
  const methods = page.locator('ion-action-sheet');
  await methods.getByRole('button', { name: kind }).click();
  await methods.waitFor({ state: 'hidden' });
  const sheet = page.locator('ion-modal.searchable-select');
  await sheet.locator('ion-item').filter({ hasText: name }).first().click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Closes the toasts on screen, so that the next one can be read alone. */
export async function dismissToasts(page: Page): Promise<void> {
  // One pass in the page: a toast that goes while others are dismissed must not leave a locator waiting for it.
  await page.evaluate(async () => {
    const toasts = [...document.querySelectorAll('ion-toast')] as (HTMLElement & { dismiss: () => Promise<boolean> })[];
    await Promise.all(toasts.map((toast) => toast.dismiss().catch(() => false)));
  });
}
