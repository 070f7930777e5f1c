// The customer search over 2,000 customers in headless Chromium at 4x CPU slowdown: from a
// keystroke in the search field to the list showing the customers of the new text (the field's
// input delay, the requests to the stand-in and the rendering included). A warm-up round, then
// ROUNDS rounds, each in a fresh context: the new receipt page opens the list, and a sequence of
// texts is typed, one keystroke after the one before it.
// - customer-search-first: the first keystroke after the list opens (its rows are built then);
// - customer-search-keystroke: every later keystroke of the rounds.
import { StandInServer } from '../test-server/server.ts';
import { generatedCustomers } from '../test-server/generated-customers.ts';
import { startStaticServer } from '../scripts/static-server.mjs';
import { APP_PORT, ROUNDS, SERVER_PORT, buildForBench, figure, launchBrowser, throttledPage } from './support.mjs';

const SALESMAN = { uid: '7', store_id: '5', language: 'en', org_id: '3', salesman_id: '12', salesman_code: 'S-07' };
const TEXTS = ['1', '13', '134', '5', '53', '538', '9', '96', '962', '2', '27', '271'];

const root = buildForBench();
const standIn = new StandInServer({ port: SERVER_PORT, testMode: true, origins: [`http://127.0.0.1:${APP_PORT}`] });
await standIn.start();
standIn.reset();
standIn.db.rows('customers').push(...generatedCustomers(2000));
const app = await startStaticServer(root, APP_PORT);
const browser = await launchBrowser();

/** The number of the first customer the list will show for a text, as the stand-in answers it. */
const firstListedCache = new Map();
async function firstListed(search) {
  if (!firstListedCache.has(search)) {
    const reply = await fetch(`http://127.0.0.1:${SERVER_PORT}/Customerss/getCustomersFilter_v2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: '482913765' },
      body: new URLSearchParams({ search: search.trim().toLowerCase(), orgId: '3', salesman_code: 'S-07', limit: '15', allow_show_all_customers: '0' }),
    }).then((r) => r.json());
    firstListedCache.set(search, reply.data[0].Customer_Number);
  }
  return firstListedCache.get(search);
}

/** Types the rest of `text` and answers the time from its first keydown to the list showing `label`, one frame later. */
async function timeKeystroke(page, typed, text) {
  const label = `(${await firstListed(text)})`;
  await page.evaluate((expected) => {
    let start = 0;
    const field = document.querySelector('ion-modal.searchable-select ion-searchbar input');
    field.addEventListener('keydown', () => (start = performance.now()), { once: true });
    const list = document.querySelector('ion-modal.searchable-select ion-list');
    window.__shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const first = list.querySelector('ion-item ion-label');
        if (start && first?.textContent.includes(expected)) {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        }
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
      setTimeout(() => resolve(-1), 15000);
    });
  }, label);
  await page.keyboard.type(text.slice(typed.length));
  const took = await page.evaluate(() => window.__shown);
  if (took < 0) {
    throw new Error(`the list never showed ${label} for "${text}"`);
  }
  return took;
}

/** One round in a fresh context: the list opens, then the texts are typed. */
async function round() {
  const { context, page } = await throttledPage(browser);
  await page.goto(`http://127.0.0.1:${APP_PORT}/__blank`);
  await page.evaluate((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), SALESMAN);
  await page.goto(`http://127.0.0.1:${APP_PORT}/tabs/standard-receipt/new`);
  await page.locator('app-standard-receipt customr-search .search-bar').click();
  const input = page.locator('ion-modal.searchable-select ion-searchbar input');
  await input.waitFor({ state: 'visible', timeout: 30000 });
  // The sheet has finished opening.
  await page.waitForTimeout(1000);
  await input.focus();
  const times = [];
  let typed = '';
  for (const text of TEXTS) {
    if (!text.startsWith(typed)) {
      await input.fill('');
      await page.waitForTimeout(600);
      typed = '';
    }
    times.push(await timeKeystroke(page, typed, text));
    typed = text;
  }
  await context.close();
  return times;
}

try {
  await round();
  const first = [];
  const later = [];
  for (let i = 0; i < ROUNDS; i++) {
    const [opening, ...rest] = await round();
    first.push(opening);
    later.push(...rest);
  }
  figure('customer-search-keystroke', later, 'ms');
  figure('customer-search-first', first, 'ms');
} finally {
  await browser.close();
  app.close();
  await standIn.stop();
}
