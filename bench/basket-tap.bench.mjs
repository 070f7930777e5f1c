// A "+" tap on the product list of a 500-product catalogue in headless Chromium at 4x CPU
// slowdown: from the tap to the new quantity on screen, and from the tap to the quantity write
// reaching the stand-in (the line's one-second quiet time included, by design). Median of 12
// taps, on three lines of the basket spread over the list, one tap per quiet time.
import { StandInServer } from '../test-server/server.ts';
import { generatedProducts } from '../test-server/generated-products.ts';
import { startStaticServer } from '../scripts/static-server.mjs';
import { APP_PORT, SERVER_PORT, buildForBench, figure, launchBrowser, median, throttledPage } from './support.mjs';

const PRODUCTS = 500;
const TAPS = 12;
const WRITE = 'basket/add_product_or_update_quantity_into_basket_v2';
const LINES = 'basket/getAllBasketlineItems';
// Lines of basket 31 near the start, the middle and the end of the list.
const TAPPED = ['G-P-0003', 'G-P-0250', 'G-P-0497'];

const root = buildForBench();
const standIn = new StandInServer({ port: SERVER_PORT, testMode: true, origins: [`http://127.0.0.1:${APP_PORT}`] });
await standIn.start();
standIn.reset();
const catalogue = generatedProducts(PRODUCTS);
standIn.db.rows('products').splice(0, Infinity, ...catalogue);
for (const [index, item] of TAPPED.entries()) {
  standIn.db.rows('basket_lines').push({ id: String(900 + index), basket_id: '31', item_number: item, quantiy: '1', price: '10.00', is_customer_price: '0', bonus_amount: '0', return_reason_id: '' });
}
// The whole catalogue on the first page: the list renders all 500 rows at once.
const catalogueReply = await fetch(`http://127.0.0.1:${SERVER_PORT}/products/getByOrgId_v3`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: '482913765' },
  body: new URLSearchParams({ orgId: '3', wharehousecode: 'W7', limit: String(PRODUCTS), customer_number: 'C-100' }),
}).then((r) => r.json());
standIn.script({ path: 'products/getByOrgId_v3', body: catalogueReply, times: 100 });

const customer = standIn.db.rows('customers').find((c) => c.Customer_Number === 'C-100');
const STORAGE = {
  uid: '7',
  store_id: '5',
  language: 'en',
  org_id: '3',
  salesman_id: '12',
  salesman_code: 'S-07',
  qel_wharehousecode: 'W7',
  basket_id: '31',
  customer_info: JSON.stringify(customer),
};
const app = await startStaticServer(root, APP_PORT);
const browser = await launchBrowser();

const requestsTo = (path) => standIn.requests.filter((r) => r.path === path);

try {
  const { context, page } = await throttledPage(browser);
  await page.goto(`http://127.0.0.1:${APP_PORT}/__blank`);
  await page.evaluate((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), STORAGE);
  await page.goto(`http://127.0.0.1:${APP_PORT}/tabs/zun-store2?store_id=5&id=7&name=x&customer_number=C-100&has_a_bonus=1&basket_id=31`);
  await page.waitForFunction((count) => document.querySelectorAll('app-zun-store2 .product-row').length === count, PRODUCTS, { timeout: 60000 });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30000 });
  await page.evaluate(() => {
    document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest('button.plus')) {
        window.__tapped = performance.now();
        window.__tappedAt = performance.timeOrigin + window.__tapped;
      }
    }, true);
  });

  const shown = [];
  const written = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const item = TAPPED[tap % TAPPED.length];
    const row = page.locator(`app-zun-store2 .product-row[data-item="${item}"]`);
    await row.scrollIntoViewIfNeeded();
    const before = await row.locator('.quantity').textContent();
    await page.evaluate(([selector, text]) => {
      const quantity = document.querySelector(selector);
      window.__shown = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (quantity.textContent.trim() !== text) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - window.__tapped));
          }
        });
        observer.observe(quantity, { childList: true, subtree: true, characterData: true });
        setTimeout(() => resolve(-1), 15000);
      });
    }, [`app-zun-store2 .product-row[data-item="${item}"] .quantity`, before.trim()]);
    const writes = requestsTo(WRITE).length;
    const lines = requestsTo(LINES).length;
    await row.locator('button.plus').click();
    const took = await page.evaluate(() => window.__shown);
    if (took < 0) {
      throw new Error(`the quantity of ${item} never changed on screen`);
    }
    shown.push(took);
    const deadline = Date.now() + 15000;
    while (requestsTo(WRITE).length === writes && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const write = requestsTo(WRITE)[writes];
    if (!write) {
      throw new Error(`no write of ${item} reached the stand-in`);
    }
    written.push(write.at - (await page.evaluate(() => window.__tappedAt)));
    // The basket reload after the write frees the controls for the next tap.
    while (requestsTo(LINES).length < lines + 2 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 15000 });
    await page.waitForTimeout(300);
  }
  figure(`basket-plus-tap-to-quantity-${PRODUCTS}-products-4x-cpu-median`, median(shown), 'ms');
  figure(`basket-plus-tap-to-write-${PRODUCTS}-products-4x-cpu-median`, median(written), 'ms');
  await context.close();
} finally {
  await browser.close();
  app.close();
  await standIn.stop();
}
