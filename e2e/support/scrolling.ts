import type { Page } from '@playwright/test';

// The few members of Ionic's elements that the browser tests call (the tests do not load Ionic's types).
interface IonContentElement extends HTMLElement {
  scrollToBottom(duration?: number): Promise<void>;
}
interface IonInfiniteScrollElement extends HTMLElement {
  disabled: boolean;
}

/** Scrolls the page's list to its end, where the infinite scroll waits. */
export async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate((content) => (content as IonContentElement).scrollToBottom(0));
}

/** Whether the page's infinite scroll has stopped for this visit. */
export async function scrollStopped(page: Page, host: string): Promise<boolean> {
  return page.locator(`${host} ion-infinite-scroll`).evaluate((scroll) => (scroll as IonInfiniteScrollElement).disabled);
}
