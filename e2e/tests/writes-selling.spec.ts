import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { basketLine, callStandIn, customerRow, footer, LINES, productRow, QUANTITY_WRITE, quantityWrites, sellingTo } from '../support/selling';
import {
  App,
  busySignGone,
  documentPage,
  documentsOf,
  heldQuantity,
  invoicesOf,
  LINE_CHANGE_UNCONFIRMED,
  openBaskets,
  savedAlert,
  sentTo,
  shownToasts,
  Storage,
  watchToasts,
} from '../support/selling-writes';
import { bodies as visitBodies, KHALID } from '../support/visits';
import { CHANGE_NOT_SAVED, CONFIRMED_NOW, NOT_DONE, SAVE_UNCONFIRMED, UNKNOWN_OUTCOMES, WRITE_TIME_LIMIT_MS, WRITE_UNCONFIRMED } from '../support/writes';

/**
 * The same constant is used to script a path and to count its requests, so a script and its count
 * cannot drift to different endpoints.
 */
const ORDER_POST = 'basket/add_new_sales_orders_v2';
const OPEN = 'basket/open_basket';
const DELETE = 'basket/delete_basket';
/**
 * Spread into the options of app.open. A script that hangs never answers, so the warning can
 * appear only once the app itself gives up on the request, and that has to happen before the
 * expectation stops waiting.
 */
const LIMIT = { requestTimeLimitMs: WRITE_TIME_LIMIT_MS };

/** The unknown outcomes of a write the server acted on, and of one it never got, one of each. */
const ACTED_AND_NOT = [UNKNOWN_OUTCOMES.find((o) => o.script.httpStatus === 502)!, UNKNOWN_OUTCOMES.find((o) => !o.acted)!];

/** Faisal (user 6, salesman 23), whose sales orders of the fixtures are numbered 30 to 40. */
function faisalSelling(customer: string, basketId: string, more: Storage = {}): Storage {
  // Spread order decides here: the user and salesman fields replace those from sellingTo, and more
  // comes last, so a test can add processType or override anything set before it.
  return { ...sellingTo(customer, basketId), uid: '6', salesman_id: '23', salesman_code: 'S-13', qel_wharehousecode: 'W13', ...more };
}

/** A basket of a salesman at the stand-in with these lines ([item, quantity, price]). */
async function basketOf(salesman: string, customer: string, kind: string, lines: [string, string, string][]): Promise<string> {
  // The basket is made by direct calls, not through the page, so a test starts with known lines
  // and no messages on the screen. The customer's name is taken from his fixture row, which keeps
  // number and name in step.
  const opened = await callStandIn<{ sql_response: { data: { basket_id: string } } }>(OPEN, {
    salesman_id: salesman,
    orgId: '3',
    customer_number: customer,
    customer_name: String(customerRow(customer)['First_Name']),
    doc_type: kind,
    salesman_trip_details_id: '',
  });
  const basketId = opened.data.sql_response.data.basket_id;
  // Each line is awaited before the next is sent, so the lines reach the server in the order
  // given.
  for (const [item, quantity, price] of lines) {
    // The key quantiy is spelled this way in the saved order's lines too, where a test below reads
    // it back, so it cannot be respelled here alone.
    await callStandIn(QUANTITY_WRITE, { basket_id: basketId, product_id: item, quantiy: quantity, price, is_customer_price: '0' });
  }
  return basketId;
}

/** Faisal's sales order basket for C-1301: two of P-1004 at 50 (no VAT), 100.00 in all. */
function faisalOrderBasket(): Promise<string> {
  // Salesman 23 is the one faisalSelling puts into storage. The tests rely on the sum 2 × 50 =
  // 100.00, both on the page and in the messages about the order.
  return basketOf('23', 'C-1301', 'SALES_ORDER', [['P-1004', '2', '50']]);
}

/** Faisal's saved sales orders of a basket, by number. */
async function ordersOfBasket(basketId: string): Promise<string[]> {
  // The user's list also holds the fixture orders, so it is narrowed to one basket. An empty array
  // therefore means nothing was saved from it, ['41'] means one order, and a double save would
  // show as two numbers.
  return (await documentsOf('Sales_orders/getByUid', '6')).filter((d) => d['basket_id'] === basketId).map((d) => d['counter']);
}

/**
 * Starts recording toasts before the app opens, so that messages shown while it loads are kept as
 * well. It then waits until the total contains a digit, which keeps a test from tapping Save
 * before the page has figures to show.
 */
async function openDocument(page: Page, app: App, storage: Storage): Promise<ReturnType<typeof documentPage>> {
  await watchToasts(page);
  await app.open('/zun-payment', { localStorage: storage, ...LIMIT });
  const doc = documentPage(page);
  await expect(doc.total).toHaveText(/\d/);
  return doc;
}

/**
 * Opens the basket page and returns once the lines have been asked for at least twice. Returning
 * after the first request would let a test tap or set a script while the second is still to come.
 * The bound is a minimum, so further reads do no harm.
 */
async function openCart(page: Page, app: App, storage: Storage): Promise<void> {
  await watchToasts(page);
  await app.open('/tabs/zun-basket', { localStorage: storage, ...LIMIT });
  await expect(page.locator('app-zun-payment.zun-basket ion-title .title')).toHaveText('Cart');
  await expect.poll(() => standIn.requests(LINES).then((r) => r.length)).toBeGreaterThanOrEqual(2);
}

// Applies to every test of the file, so that dates and times formed in the browser do not depend
// on the zone of the machine running it.
test.use({ timezoneId: 'Asia/Riyadh' });

test.describe('the posts of a basket as a document', () => {
  // One test per unknown outcome. The script goes to the server, while acted tells whether the
  // server carried the write out before its reply was lost, and so selects the expected rows and
  // request counts.
  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`basket.postSalesOrder: ${name}: Save says it could not be confirmed; the next Save reads the order back and it is saved once, as No. 41`, async ({ page, app }) => {
      const basketId = await faisalOrderBasket();
      const doc = await openDocument(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
      // Set after the page is open and before Save, so that the post made by Save meets it. The
      // script covers that one post: the later Save is answered normally.
      await standIn.script({ path: ORDER_POST, ...script });
      await doc.save.click();
      await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);
      await expect(savedAlert(page)).toHaveCount(0);
      // An unconfirmed save must not end the basket. The id has to stay in storage, since the next
      // Save needs it to look for the order or to post it.
      expect((await app.localStorage())['basket_id']).toBe(basketId);
      // Read before the second Save. The page shows the same message in both cases, although No.
      // 41 already exists in one and nothing exists in the other.
      expect(await ordersOfBasket(basketId)).toEqual(acted ? ['41'] : []);

      await doc.save.click();
      // Faisal's orders of the fixtures end at 40: his first new one is 41.
      await expect(savedAlert(page).locator('.alert-title')).toContainText('# 41');
      expect(await ordersOfBasket(basketId)).toEqual(['41']);
      // If the server had acted, the second Save finds No. 41 by reading and the single post
      // stands. If not, the lookup finds nothing and a second post is made, so two posts still
      // give one order.
      expect(await standIn.requests(ORDER_POST)).toHaveLength(acted ? 1 : 2);
      // The entry itself has to be gone. A pending write left behind would be looked up again
      // later, although its outcome is already settled.
      expect((await app.localStorage())['pending_writes']).toBeUndefined();
    });
  }

  test('basket.postSalesOrder: a lookup list holding another customer\'s order of the same basket id is not taken for this one: it is posted, and told with its own number', async ({ page, app }) => {
    const basketId = await faisalOrderBasket();
    const doc = await openDocument(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
    // The post hangs and the server does nothing, so the only row with this basket id that the
    // read-back can meet is the one planted below.
    await standIn.script({ path: ORDER_POST, hang: true });
    await doc.save.click();
    await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);
    // The list the read-back reads holds order 2 of another customer, saved from a basket of the same id.
    const listed = await callStandIn<Record<string, string>[]>('Sales_orders/getByUid', { uid: '6', orgId: '3', limit: '10' });
    // The planted row shares the basket id but belongs to C-1302. A lookup that compared the
    // basket id alone would report No. 2 as saved, and the order for C-1301 would never be posted.
    const other = { ...listed.data[0], id: '199', counter: '2', Customer_Number: 'C-1302', basket_id: basketId };
    // The planted row is placed first, so a lookup that stops at its first match meets it before
    // the fixture orders.
    await standIn.script({ path: 'Sales_orders/getByUid', body: { status: 200, data: [other, ...listed.data] } });
    await doc.save.click();
    await expect(savedAlert(page).locator('.alert-title')).toContainText('# 41');
    await expect(savedAlert(page).locator('.alert-title')).not.toContainText('# 2');
    expect(await ordersOfBasket(basketId)).toEqual(['41']);
    // Two posts are right here: the one that hung and the one sent after the lookup had rejected
    // the other customer's order.
    expect(await standIn.requests(ORDER_POST)).toHaveLength(2);
  });

  test('basket.postSalesOrder: after a lost reply, leaving the page for the basket reads the order back, says it was saved and goes on as after a save', async ({ page, app }) => {
    const basketId = await faisalOrderBasket();
    // Starts at the cart and goes on through its footer, so that the document page has a page to
    // go back to. Opened directly, it would offer no way to test leaving for the basket.
    await openCart(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
    await footer(page).click();
    const doc = documentPage(page);
    await expect(doc.total).toHaveText(/100\.00/);
    await standIn.script({ path: ORDER_POST, acted: true, drop: true });
    await doc.save.click();
    await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);

    // Save is not tapped again in this test: going back is what starts the lookup, so the order
    // must be found on the way out.
    await doc.root.locator('.back-button').click();
    await expect(savedAlert(page).locator('.alert-title')).toContainText('# 41');
    expect(await shownToasts(page)).toContainEqual(expect.stringContaining(`${CONFIRMED_NOW} Sales order`));
    await savedAlert(page).locator('.alert-button').click();
    await expect(page).toHaveURL(/\/tabs\/sales-orders/);
    expect(await ordersOfBasket(basketId)).toEqual(['41']);
    expect(await standIn.requests(ORDER_POST)).toHaveLength(1);
    const storage = await app.localStorage();
    // Both entries have to be gone. A basket id left in storage would keep an already saved basket
    // current, and a pending write would be looked up once more.
    expect([storage['basket_id'], storage['pending_writes']]).toEqual([undefined, undefined]);
  });

  test('basket.postSalesOrder: after a 503 after the server acted, an app reload reads the order back first and says it was saved, with its number', async ({ page, app }) => {
    const basketId = await faisalOrderBasket();
    const doc = await openDocument(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
    await standIn.script({ path: ORDER_POST, acted: true, httpStatus: 503, raw: '<html>Service Unavailable</html>' });
    await doc.save.click();
    await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);

    // A reload discards everything the page held in memory, so what the app still knows of the
    // post has to come from storage.
    await page.reload();
    await expect(savedAlert(page).locator('.alert-title')).toContainText('# 41');
    // The pattern is anchored at both ends and leaves the middle open. The backslash is doubled
    // because the pattern is built from a template string: RegExp receives 100\.00, where the dot
    // is literal.
    expect(await shownToasts(page)).toContainEqual(expect.stringMatching(new RegExp(`^${CONFIRMED_NOW} Sales order, .+, 100\\.00$`)));
    expect(await standIn.requests(ORDER_POST)).toHaveLength(1);
    expect(await ordersOfBasket(basketId)).toEqual(['41']);
  });

  test('basket.postSalesOrder: a note changed after the reply was lost is told as not saved, beside the order that was', async ({ page, app }) => {
    const basketId = await faisalOrderBasket();
    const doc = await openDocument(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
    await doc.note.fill('morning');
    await standIn.script({ path: ORDER_POST, acted: true, drop: true });
    await doc.save.click();
    await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);
    await doc.note.fill('evening');
    // This Save differs from the post that is pending, because the note has changed. Posting it
    // would make a second order from the same basket, so the page keeps No. 41 as first sent and
    // reports the new note as not saved.
    await doc.save.click();
    await expect(savedAlert(page).locator('.alert-title')).toContainText('# 41');
    expect(await shownToasts(page)).toContainEqual(expect.stringMatching(new RegExp(`^${CHANGE_NOT_SAVED} Sales order, .+, 100\\.00$`)));
    const saved = (await documentsOf('Sales_orders/getByUid', '6')).filter((d) => d['basket_id'] === basketId);
    // The server's row is the proof: one order with the note 'morning'. Had 'evening' been
    // written, the message about the unsaved change would be untrue.
    expect(saved.map((d) => [d['counter'], d['note']])).toEqual([['41', 'morning']]);
  });

  test('basket.postSalesOrder: lines changed after a post the server never got: the page says nothing was saved, and the next Save saves the new lines once', async ({ page, app }) => {
    const basketId = await faisalOrderBasket();
    await openCart(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
    await footer(page).click();
    const doc = documentPage(page);
    await expect(doc.total).toHaveText(/100\.00/);
    await standIn.script({ path: ORDER_POST, hang: true });
    await doc.save.click();
    await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);

    // Going back looks for the order and finds none, so the basket is still open and its lines may
    // be changed.
    await doc.root.locator('.back-button').click();
    const line = basketLine(page, 'P-1004');
    await line.plus.click();
    // Waits for the server and not just the screen, because the next document is made from the
    // basket as the server holds it.
    await expect.poll(() => heldQuantity(basketId, 'P-1004')).toBe('3');
    await expect(footer(page).locator('.total')).toHaveText(/150\.00/);
    await footer(page).click();
    await expect(doc.total).toHaveText(/150\.00/);
    // The message speaks of the post that failed, so it names the old sum 2 × 50 = 100.00,
    // although the basket has by now grown to 3 × 50 = 150.00.
    expect(await shownToasts(page)).toContainEqual(expect.stringMatching(new RegExp(`^${NOT_DONE} Sales order, .+, 100\\.00$`)));
    await doc.save.click();
    await expect(savedAlert(page).locator('.alert-title')).toContainText('# 41');
    const saved = (await documentsOf('Sales_orders/getByUid', '6')).filter((d) => d['basket_id'] === basketId);
    // The order's lines are kept as a JSON string inside the row, hence the parse. One row with
    // 150.00 and quantity 3 shows that the old lines were not saved beside the new ones.
    expect(saved.map((d) => [d['counter'], d['grand_total'], JSON.parse(d['orders']).map((l: Record<string, string>) => l['quantiy'])])).toEqual([['41', '150.00', ['3']]]);
  });

  // The number is a fixed text for the invoice and a pattern for the other two kinds;
  // toContainText accepts either.
  const KINDS = [
    { row: 'basket.postInvoice', kind: 'INV', path: 'basket/add_new_orders_v2', number: '# 1042' },
    { row: 'basket.postReturnTemp', kind: 'SOR', path: 'basket/add_new_sales_returns_temp', number: /# \d+/ },
    { row: 'basket.postQuote', kind: 'QUOTE', path: 'basket/add_new_quote', number: /# \d+/ },
  ] as const;
  for (const { row, kind, path, number } of KINDS) {
    // One outcome where the server acted and one where it did not are enough to take both
    // branches: found by reading, or posted again.
    for (const { name, script, acted } of ACTED_AND_NOT) {
      test(`${row}: ${name}: the next Save reads the ${kind} document back and it is saved once`, async ({ page, app }) => {
        const basketId = await basketOf('12', 'C-103', kind, [['P-1004', '2', '50']]);
        const doc = await openDocument(page, app, sellingTo('C-103', basketId, { processType: kind }));
        await standIn.script({ path, ...script });
        await doc.save.click();
        await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);
        await doc.save.click();
        await expect(savedAlert(page).locator('.alert-title')).toContainText(number);
        expect(await standIn.requests(path)).toHaveLength(acted ? 1 : 2);
        // Each kind is listed by its own endpoint. Invoices are fetched by customer, returns and
        // quotes by user 7, so the argument changes along with the path.
        const saved =
          kind === 'INV'
            ? await invoicesOf('C-103', 'INV')
            : await documentsOf(kind === 'SOR' ? 'Sales_Returns_Temp/getByUid' : 'Quote/getByUid', '7');
        expect(saved.filter((d) => d['basket_id'] === basketId)).toHaveLength(1);
      });
    }
  }

  test('basket.postSalesOrder: a second tap on Save while the save runs is answered "Saving..." and posts nothing more', async ({ page, app }) => {
    const basketId = await faisalOrderBasket();
    const doc = await openDocument(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
    // The delay leaves the post unanswered long enough for the second tap to fall inside the
    // running save.
    await standIn.script({ path: ORDER_POST, delayMs: 1200 });
    await doc.save.click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // A tap that reaches the button while the save runs (the busy sign covers it on a phone).
    await doc.save.dispatchEvent('click');
    // Looks in the recorded toasts, since a short message may already have left the screen when
    // the check runs.
    await expect.poll(() => shownToasts(page)).toContain('Saving...');
    await expect(savedAlert(page).locator('.alert-title')).toContainText('# 41');
    expect(await standIn.requests(ORDER_POST)).toHaveLength(1);
  });
});

test.describe('opening a basket', () => {
  function sheet(page: Page) {
    return page.locator('ion-modal.searchable-select');
  }

  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`basket.open: ${name}: picking the customer says it could not be confirmed; the next pick reads his basket back and opens it once`, async ({ page, app }) => {
      await watchToasts(page);
      await app.open('/tabs/orders', { localStorage: { ...KHALID, processType: 'INV' }, ...LIMIT });
      await page.locator('app-orders .add-document').click();
      await sheet(page).locator('ion-searchbar input').fill('الوفاء');
      // A locator is resolved anew each time it is used, so this constant also serves the sheet
      // that is opened for the second pick.
      const row = sheet(page).locator('ion-item:visible').first();
      await expect(row).toHaveText(/C-102/);
      await standIn.script({ path: OPEN, ...script });
      await row.click();
      await expect(toasts(page)).toHaveText(WRITE_UNCONFIRMED);
      // The app stays on the list, because without a readable reply it has no basket id to open a
      // shop page with.
      expect(new URL(page.url()).pathname).toBe('/tabs/orders');
      const ofC102 = async () => (await openBaskets('12')).filter((b) => b['customer_number'] === 'C-102');
      expect(await ofC102()).toHaveLength(acted ? 1 : 0);

      // The first attempt has to be over before the next one begins, or the tap would land under
      // the busy sign.
      await busySignGone(page);
      await page.locator('app-orders .add-document').click();
      // No search text is typed this time. The address checked next shows that the row picked is
      // still customer C-102.
      await row.click();
      await expect(page).toHaveURL(/\/tabs\/zun-store2\?.*customer_number=C-102/);
      const [basket] = await ofC102();
      expect(await ofC102()).toHaveLength(1);
      // The address, local storage and the server have to agree on one basket id. If they
      // differed, lines could be written to one basket and the document made from another.
      expect(new URL(page.url()).searchParams.get('basket_id')).toBe(basket['id']);
      expect((await app.localStorage())['basket_id']).toBe(basket['id']);
      expect(await standIn.requests(OPEN)).toHaveLength(acted ? 1 : 2);
      // Only a basket opened by the first attempt can be reported as confirmed. In the other cases
      // the second pick simply opens a new one, and no such message is required.
      if (acted) {
        expect(await shownToasts(page)).toContain(`${CONFIRMED_NOW} Invoice, أسواق الوفاء`);
      }
    });
  }

  test('basket.open: a visit\'s task whose basket reply was lost after the server opened it says so (it said nothing), and the next tap opens that basket', async ({ page, app }) => {
    await watchToasts(page);
    await app.open('/tabs/visit-status?place_details_id=43&is_details_screen=false', { localStorage: { ...KHALID, basket_id: '31' }, ...LIMIT });
    const task = page.locator('app-visit-status .task[data-kind="QUOTE"]');
    await expect(task).toBeVisible();
    await standIn.script({ path: OPEN, acted: true, drop: true });
    await task.click();
    await expect(toasts(page)).toHaveText(WRITE_UNCONFIRMED);
    // Basket 31 stays current while the new one is unconfirmed. Switching early would leave the
    // salesman without a usable basket.
    expect((await app.localStorage())['basket_id']).toBe('31');
    await busySignGone(page);
    await task.click();
    await expect(page).toHaveURL(/\/tabs\/zun-store2\?/);
    const quotes = (await openBaskets('12')).filter((b) => b['customer_number'] === 'C-102' && b['doc_type'] === 'QUOTE');
    // One entry means one quote basket, and its value ties the basket to visit 43. A repeated
    // opening would give two entries.
    expect(quotes.map((b) => b['salesman_trip_details_id'])).toEqual(['43']);
    expect((await app.localStorage())['basket_id']).toBe(quotes[0]['id']);
    expect(await visitBodies(OPEN)).toHaveLength(1);
  });
});

test.describe('the baskets list', () => {
  // Returns locators rather than elements, so rows can be checked after they are deleted: row
  // builds a selector from the basket id and is looked up at each use.
  async function openList(page: Page) {
    await page.locator('app-zun-payment.zun-basket .baskets-button').click();
    const root = page.locator('ion-modal app-baskets-list');
    await expect(root.locator('ion-title')).toHaveText('Open baskets');
    return { root, row: (id: string) => root.locator(`.basket-row[data-basket="${id}"]`), close: root.locator('.close-list') };
  }

  // Answers the Arabic question, which asks whether the basket should really be deleted, and waits
  // until it is gone. A second deletion would otherwise meet the closing alert of the first.
  async function deleteRow(page: Page, list: Awaited<ReturnType<typeof openList>>, id: string): Promise<void> {
    await list.row(id).locator('.delete-basket').click();
    const question = page.locator('ion-alert', { hasText: 'هل انت متأكد انك تريد حذف السلة' });
    await question.locator('.alert-button', { hasText: 'حسنا' }).click();
    await expect(question).toHaveCount(0);
  }

  for (const { name, script, acted } of ACTED_AND_NOT) {
    test(`basket.delete: ${name}: the deletion says it could not be confirmed; the next one reads the baskets back and deletes once`, async ({ page, app }) => {
      await openCart(page, app, sellingTo('C-100', '31'));
      const list = await openList(page);
      await standIn.script({ path: DELETE, ...script });
      // Deletes 32 while 31 is the current basket, so the cart beneath the list keeps its own
      // basket.
      await deleteRow(page, list, '32');
      await expect(toasts(page)).toHaveText(WRITE_UNCONFIRMED);
      expect((await openBaskets('12')).map((b) => b['id'])).toEqual(acted ? ['31'] : ['31', '32']);

      await busySignGone(page);
      await deleteRow(page, list, '32');
      // If the server had acted, the second attempt finds 32 gone and reports the earlier deletion
      // by kind and customer. If not, it deletes for real and gives the ordinary message. The last
      // toast is read because the warning may still be showing.
      await expect(toasts(page).last()).toHaveText(acted ? `${CONFIRMED_NOW} Sales Return, بقالة الحي` : 'The basket has been deleted');
      await expect(page.locator('ion-toast').last()).toHaveAttribute('color', 'success');
      await expect(list.row('32')).toHaveCount(0);
      expect(await standIn.requests(DELETE)).toHaveLength(acted ? 1 : 2);
    });
  }

  test('basket.delete: after a lost reply, closing the list and opening it again reads the deletion back and says it was done', async ({ page, app }) => {
    await openCart(page, app, sellingTo('C-100', '31'));
    let list = await openList(page);
    await standIn.script({ path: DELETE, acted: true, drop: true });
    await deleteRow(page, list, '32');
    await expect(toasts(page)).toHaveText(WRITE_UNCONFIRMED);
    await list.close.click();
    // The first list has to be closed completely, or its rows could satisfy the checks meant for
    // the reopened one.
    await expect(list.root).toHaveCount(0);
    list = await openList(page);
    await expect.poll(() => shownToasts(page)).toContain(`${CONFIRMED_NOW} Sales Return, بقالة الحي`);
    await expect(list.row('31')).toBeVisible();
    await expect(list.row('32')).toHaveCount(0);
    expect(await standIn.requests(DELETE)).toHaveLength(1);
    expect((await app.localStorage())['pending_writes']).toBeUndefined();
  });
});

test.describe('basket quantities', () => {
  test('basket.quantity: taps during a slow write on the basket page are kept: tapped to 6, the screen and the server end at 6', async ({ page, app }) => {
    await openCart(page, app, sellingTo('C-100', '31'));
    const rice = basketLine(page, 'P-1001');
    await expect(rice.field).toHaveValue('2');
    await standIn.script({ path: QUANTITY_WRITE, delayMs: 1500 });
    await rice.plus.click();
    await rice.plus.click();
    // Two quick taps travel as one write with the resulting quantity, 2 + 2 = 4, and not as one
    // write per tap.
    await expect.poll(() => quantityWrites()).toEqual(['P-1001=4']);
    await rice.plus.click();
    await rice.plus.click();
    await expect(rice.field).toHaveValue('6');
    // The next two taps wait for the running write and then go out together as 4 + 2 = 6. If the
    // late reply for 4 were taken as the final word, these taps would be lost.
    await expect.poll(() => quantityWrites()).toEqual(['P-1001=4', 'P-1001=6']);
    await expect.poll(() => heldQuantity('31', 'P-1001')).toBe('6');
    // A late reply could still set the field back to 4. The pause gives it time to do so before
    // the value is checked again.
    await page.waitForTimeout(500);
    await expect(rice.field).toHaveValue('6');
    await expect(rice.notSaved).toHaveCount(0);
  });

  test('basket.quantity: taps during a slow write on the product list are kept: tapped to 6, the screen and the server end at 6', async ({ page, app }) => {
    await app.open('/tabs/zun-store2?store_id=5&id=7&name=x&customer_number=C-100&has_a_bonus=1&basket_id=31', { localStorage: sellingTo('C-100', '31') });
    const rice = productRow(page, 'P-1001');
    await expect(rice.quantity).toHaveText('2', { timeout: 6000 });
    await standIn.script({ path: QUANTITY_WRITE, delayMs: 1500 });
    await rice.plus.click();
    await rice.plus.click();
    await expect.poll(() => quantityWrites()).toEqual(['P-1001=4']);
    await rice.plus.click();
    await rice.plus.click();
    await expect(rice.quantity).toHaveText('6');
    // The product list keeps the same rule as the basket page: one write at a time, the next
    // carrying the newest quantity.
    await expect.poll(() => quantityWrites()).toEqual(['P-1001=4', 'P-1001=6']);
    await expect.poll(() => heldQuantity('31', 'P-1001')).toBe('6');
    await page.waitForTimeout(500);
    await expect(rice.quantity).toHaveText('6');
  });

  for (const { name, script, acted } of UNKNOWN_OUTCOMES) {
    test(`basket.quantity: ${name} on the product list: the salesman is told it could not be confirmed, the product shows what the server holds, and the next tap is written`, async ({ page, app }) => {
      await app.open('/tabs/zun-store2?store_id=5&id=7&name=x&customer_number=C-100&has_a_bonus=1&basket_id=31', { localStorage: sellingTo('C-100', '31'), ...LIMIT });
      const rice = productRow(page, 'P-1001');
      await expect(rice.quantity).toHaveText('2', { timeout: 6000 });
      await standIn.script({ path: QUANTITY_WRITE, ...script });
      await rice.plus.click();
      await expect(toasts(page)).toHaveText(LINE_CHANGE_UNCONFIRMED);
      // The tap asks for 2 + 1 = 3. The server holds 3 if it acted and still 2 if it did not, and
      // the screen has to follow the server rather than the tap.
      const held = acted ? '3' : '2';
      await expect(rice.quantity).toHaveText(held, { timeout: 8000 });
      expect(await heldQuantity('31', 'P-1001')).toBe(held);
      await rice.plus.click();
      // The next tap counts from the quantity held: 3 becomes 4, or 2 becomes 3. If the screen had
      // kept a 3 the server never stored, this tap would write 4.
      const next = String(Number(held) + 1);
      await expect.poll(() => heldQuantity('31', 'P-1001')).toBe(next);
      await expect(rice.quantity).toHaveText(next);
    });
  }
});

test.describe('the basket\'s line and document writes', () => {
  function bonusOf(page: Page, item: string) {
    const card = basketLine(page, item).card;
    return { add: card.locator('.add-bonus'), field: card.locator('ion-input.bonus-quantity input'), reasons: card.locator('ion-select.return-reason') };
  }

  async function lineOf(basketId: string, item: string): Promise<Record<string, string>> {
    const lines = await callStandIn<Record<string, string>[]>(LINES, { basket_id: basketId });
    // The exclamation mark asserts that the line exists. For an item not in the basket the result
    // is undefined, and the caller fails when it reads a field.
    return lines.data.find((l) => l['item_number'] === item)!;
  }

  for (const { name, script, acted } of ACTED_AND_NOT) {
    test(`basket.customBonus: ${name}: the salesman is told, the line shows the bonus the server holds, and the next tap is written`, async ({ page, app }) => {
      const basketId = await basketOf('12', 'C-103', 'QUOTE', [['P-1004', '1', '50']]);
      await openCart(page, app, sellingTo('C-103', basketId, { processType: 'QUOTE' }));
      const bonus = bonusOf(page, 'P-1004');
      await standIn.script({ path: 'basket/addCustomBouns', ...script });
      await bonus.add.click();
      await expect(toasts(page)).toHaveText(LINE_CHANGE_UNCONFIRMED);
      // With the bonus already stored, the line shows 1 without another tap. Otherwise the add
      // button is offered again, and tapping it has to send a new write.
      if (acted) {
        await expect(bonus.field).toHaveValue('1');
      } else {
        await expect(bonus.add).toBeVisible();
        await busySignGone(page);
        await bonus.add.click();
        await expect(bonus.field).toHaveValue('1');
      }
      expect((await lineOf(basketId, 'P-1004'))['bonus_amount']).toBe('1');
    });

    test(`basket.returnReason: ${name}: the salesman is told, and choosing the reason again writes it`, async ({ page, app }) => {
      const basketId = await basketOf('12', 'C-103', 'SR', [['P-1004', '1', '50']]);
      await openCart(page, app, sellingTo('C-103', basketId, { processType: 'SR' }));
      const { reasons } = bonusOf(page, 'P-1004');
      await standIn.script({ path: 'basket/basketLine', ...script });
      // Waits until the popover has gone, so that a second call opens a new one instead of
      // clicking in the one that is closing.
      const choose = async () => {
        await reasons.click();
        await page.locator('ion-popover ion-radio', { hasText: 'انتهاء الصلاحية' }).click();
        await expect(page.locator('ion-popover')).toHaveCount(0);
      };
      await choose();
      await expect(toasts(page)).toHaveText(LINE_CHANGE_UNCONFIRMED);
      // The second choice picks the same reason as the first. It still has to be written, since
      // after the outcome where nothing was done the line holds no reason yet.
      expect((await lineOf(basketId, 'P-1004'))['return_reason_id']).toBe(acted ? '2' : '');
      await choose();
      await expect.poll(async () => (await lineOf(basketId, 'P-1004'))['return_reason_id']).toBe('2');
    });

    test(`basket.discount: ${name}: a typed discount is told as not confirmed and the page shows the totals the server holds`, async ({ page, app }) => {
      const basketId = await basketOf('23', 'C-1301', 'SALES_ORDER', [['P-1004', '2', '50']]);
      const doc = await openDocument(page, app, faisalSelling('C-1301', basketId, { processType: 'SALES_ORDER' }));
      // The page puts this entry into storage while it opens, so the discount is typed only once
      // it is there.
      await expect.poll(async () => (await app.localStorage())['discount_forced']).toBe('1');
      await standIn.script({ path: 'basket/apply_discount', ...script });
      await doc.percent.fill('10');
      // Clicking elsewhere takes the focus out of the percent field, which ends the typing and
      // hands the value over.
      await doc.total.click();
      await expect.poll(() => shownToasts(page)).toContain(WRITE_UNCONFIRMED);
      // Ten percent off 100.00 leaves 90.00 if the server applied it. Otherwise the page has to go
      // back to 100.00 and not keep a discount that was never stored.
      await expect(doc.net).toHaveText(acted ? /^90\.00 SAR$/ : /^100\.00 SAR$/);
      if (!acted) {
        await doc.percent.fill('10');
        await doc.total.click();
        await expect(doc.net).toHaveText(/^90\.00 SAR$/);
      }
      const [row] = (await callStandIn<Record<string, string>[]>('basket/getAllBaskets', { basket_id: basketId })).data;
      expect(row['grand_total']).toBe('90.00');
    });

    test(`basket.customerName: ${name}: the name is told as not confirmed; the next change writes the latest name`, async ({ page, app }) => {
      const basketId = await basketOf('12', 'C-101', 'SR', [['P-1004', '2', '50']]);
      const doc = await openDocument(page, app, sellingTo('C-101', basketId));
      await expect(doc.nameField).toHaveValue('Neighbourhood Grocery');
      await standIn.script({ path: 'basket/editList', ...script });
      await doc.nameField.fill('Neighbourhood');
      await expect.poll(() => shownToasts(page)).toContain(WRITE_UNCONFIRMED);
      await doc.nameField.fill('Neighbourhood Co');
      await expect.poll(async () => (await callStandIn<Record<string, string>[]>('basket/getAllBaskets', { basket_id: basketId })).data[0]['customer_f_n_ar']).toBe('Neighbourhood Co');
      // Each write carries the whole name, so the second one puts the server right whether or not
      // the first arrived. Nothing has to be read back in between.
      expect((await sentTo('basket/editList')).map((b) => b['customer_name'])).toEqual(['Neighbourhood', 'Neighbourhood Co']);
    });
  }
});

test.describe('favourites', () => {
  const LIST = '/tabs/zun-store2?store_id=5&id=7&name=x&customer_number=C-100&has_a_bonus=1&basket_id=31';

  /** The product page of P-1001 (id 1001), for a user without a favourites row (Faisal, user 6). */
  async function openProduct(page: Page, app: App) {
    await watchToasts(page);
    await app.open(LIST, { localStorage: { ...sellingTo('C-100', '31'), uid: '6' }, ...LIMIT });
    await productRow(page, 'P-1001').name.click();
    // Ionic keeps earlier pages in the document but hidden, so the heart is looked for on the
    // visible product page only.
    const heart = page.locator('app-product').filter({ visible: true }).locator('ion-button.favourite');
    await expect(heart).toBeVisible();
    return heart;
  }

  // Gives one entry per row, so the length counts the rows: [] means no row, [''] a row without
  // favourites and ['1001'] a row with one.
  async function favouritesOf(uid: string): Promise<string[]> {
    return (await callStandIn<Record<string, string>[]>('favourite/getByUid', { id: uid })).data.map((row) => row['ids']);
  }

  for (const { name, script, acted } of ACTED_AND_NOT) {
    test(`favourite.save: ${name}: the first favourite is told as not confirmed; the next change reads the row back and the server ends with one row of the last choice`, async ({ page, app }) => {
      const heart = await openProduct(page, app);
      await standIn.script({ path: 'favourite/save', ...script });
      await heart.click();
      await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);
      await expect(heart).toHaveClass(/is-favourite/);
      expect(await favouritesOf('6')).toEqual(acted ? ['1001'] : []);
      await busySignGone(page);
      await heart.click();
      await expect(heart).not.toHaveClass(/is-favourite/);
      // The second tap takes the favourite away, but the row stays with an empty list. One entry
      // here also rules out a second row made beside the first.
      await expect.poll(() => favouritesOf('6')).toEqual(['']);
      await busySignGone(page);
      expect(await standIn.requests('favourite/save')).toHaveLength(acted ? 1 : 2);
      expect((await app.localStorage())['pending_writes']).toBeUndefined();
    });

    test(`favourite.edit: ${name}: a change of the row is told as not confirmed, and the next change is written`, async ({ page, app }) => {
      const heart = await openProduct(page, app);
      // This first tap is answered normally and creates the row, so the scripted tap below is a
      // change of an existing row and goes to the other endpoint.
      await heart.click();
      await expect.poll(() => favouritesOf('6')).toEqual(['1001']);
      await busySignGone(page);
      await standIn.script({ path: 'favourite/editList', ...script });
      await heart.click();
      await expect(toasts(page)).toHaveText(SAVE_UNCONFIRMED);
      // The scripted tap removes the favourite: the list is empty if the server acted and still
      // '1001' if it did not. The following tap puts it back, so both cases end alike.
      expect(await favouritesOf('6')).toEqual([acted ? '' : '1001']);
      await busySignGone(page);
      await heart.click();
      await expect(heart).toHaveClass(/is-favourite/);
      await expect.poll(() => favouritesOf('6')).toEqual(['1001']);
    });
  }
});
