import type { Page } from '@playwright/test';

/** The toast that says a navigation found no server, with its retry of that navigation. */
export function noConnectionToast(page: Page) {
  const toast = page.locator('ion-toast.no-connection-toast');
  return {
    toast,
    header: toast.locator('.toast-header'),
    message: toast.locator('.toast-message'),
    retry: toast.locator('button.toast-button', { hasText: /^(Retry|إعادة المحاولة)$/ }),
  };
}
