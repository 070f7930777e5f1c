import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import {
  basketWith,
  callStandIn,
  customerRow,
  expectOnlyLoadFailure,
  FAILED_LOADS,
  failRequests,
  fieldsOf,
  LOAD_FAILED,
  sellingTo,
  withSalesmanSettings,
} from '../support/selling';

/**
 * Compared as the whole toast text. It stands for an unknown outcome: an aborted request, a cut or
 * unreadable reply, or a "success" without a number.
 */
const UNCONFIRMED = 'The save could not be confirmed. Try again: the app first checks whether the server has it, so nothing is saved twice.';

/**
 * Carries both the page's opening read of the basket and every later discount change, so each
 * request list starts with the opening one.
 */
const DISCOUNT = 'basket/apply_discount';
/**
 * Takes plain sales returns as well as invoices: the return in the credit checks is counted under
 * this path.
 */
const INVOICE_POST = 'basket/add_new_orders_v2';
const ORDER_POST = 'basket/add_new_sales_orders_v2';
/**
 * Used for a return only when the stored dashboard has the SALES_RETURN_TEMP card open; otherwise
 * a return is posted like an invoice.
 */
const RETURN_TEMP_POST = 'basket/add_new_sales_returns_temp';
const QUOTE_POST = 'basket/add_new_quote';
/**
 * Scripted in the credit checks to give a balance that differs from the one stored with the
 * customer.
 */
const INSTANT_BALANCE = 'Customerss/getCustomerInstantBalance';
/** The salesman may edit the discount of any customer. */
const FREE_DISCOUNT = { order_discount: '0', discount_forced: '0' };

/**
 * Hides the browser's global Storage type within this module. A key that was removed reads as
 * undefined at run time although the type says string, and the tests rely on that to see that the
 * basket is gone.
 */
type Storage = Record<string, string>;
/**
 * Only the part of the app fixture that openDocument needs. Tests that also want consoleErrors or
 * requestTimeLimitMs use the fixture directly.
 */
type App = { open: (path: string, options?: { localStorage?: Storage }) => Promise<void>; localStorage: () => Promise<Storage> };

/**
 * Locators are looked up anew at each use, so this can be called before the content exists and the
 * result stays valid when the page redraws. The fields point at the native input inside the Ionic
 * element, because the value and the readonly attribute are checked there.
 */
function documentPage(page: Page) {
  const root = page.locator('app-zun-payment.zun-payment');
  return {
    root,
    kind: root.locator('.document-kind'),
    name: root.locator('.customer-name'),
    nameField: root.locator('ion-input.customer-name-input input'),
    creditLimit: root.locator('.credit-limit'),
    address: root.locator('.customer-address'),
    balance: root.locator('.customer-balance'),
    balanceDate: root.locator('.balance-date'),
    note: root.locator('ion-textarea.note textarea'),
    total: root.locator('.total'),
    percent: root.locator('ion-input.discount-percentage input'),
    amount: root.locator('ion-input.discount-value input'),
    taxes: root.locator('.taxes'),
    net: root.locator('.net-amount'),
    save: page.locator('app-zun-payment.zun-payment ion-footer .save'),
  };
}

/** Every toast message the page showed, however briefly it stood. */
function shownToasts(page: Page): Promise<string[]> {
  // Reads the log that openDocument installs; a page opened with app.open alone has none and gives
  // an empty list. The log fills while the page works, so callers poll this instead of reading it
  // once.
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

/** Opens the document page for a stored customer and basket and waits for the basket's amounts. */
async function openDocument(page: Page, app: App, storage: Storage, query = ''): Promise<ReturnType<typeof documentPage>> {
  // Has to be registered before app.open: an init script runs ahead of the page's own code on each
  // document load, so even the first toast is caught. A full reload starts a new, empty log.
  await page.addInitScript(() => {
    const log: string[] = [];
    // The window holds the same array the observer pushes to, so later toasts show up without
    // another assignment.
    (window as unknown as { __toasts: string[] }).__toasts = log;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            // The message is a property of the element, not text in the added node. Reading it one
            // microtask later also catches a message set just after insertion; a toast without one
            // is logged as an empty string.
            queueMicrotask(() => log.push(String((node as HTMLElement & { message?: unknown }).message ?? '')));
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The query is appended as it stands, so a caller must include its leading "?".
  await app.open(`/zun-payment${query}`, { localStorage: storage });
  const doc = documentPage(page);
  // The kind is absent when no customer is stored or the basket could not be read. Tests of those
  // cases must therefore not use this helper, which would wait here until it fails.
  await expect(doc.kind).toBeVisible();
  return doc;
}

/**
 * One record of fields per request recorded for the path. Comparing the whole result with toEqual
 * checks the number of requests, their order and the exact set of fields.
 */
async function bodies(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(path)).map(fieldsOf);
}

/** The discount requests as "amount|rate". */
async function discountRequests(): Promise<string[]> {
  // Typing 10 % gives "|10", an amount of 5 gives "5|", and "|" is the opening read or a discount
  // taken off. A field missing from the request would print as "undefined", so "|" also shows that
  // both were sent empty.
  return (await bodies(DISCOUNT)).map((b) => `${b['discount_amount']}|${b['discount_rate']}`);
}

/** A customer of the fixtures with some fields changed, as the customer search stores it. */
function customerWith(number: string, fields: Record<string, string>): string {
  // The changed fields are spread last so that they win over the fixture's. The result is a string
  // because localStorage holds the customer as JSON.
  return JSON.stringify({ ...customerRow(number), ...fields });
}

/**
 * Searched in the whole page, since Ionic puts its alerts outside the page component.
 */
function savedAlert(page: Page) {
  return page.locator('ion-alert.document-saved');
}

/** A basket of C-103 (no credit limit, no debts): two lines of P-1004 (no VAT) at 50, so 100.00 in all. */
function basketOf100(kind: string, customer = 'C-103'): Promise<string> {
  // Resolves to the new basket's id, which the caller must pass on to sellingTo. With a total of
  // 100 and no VAT, a percentage and its amount are the same number: 10 % is 10.00 and leaves
  // 90.00.
  return basketWith(customer, kind, [['P-1004', '2', '50']]);
}

test.describe('document page', () => {
  test('an invoice: the customer, the server\'s totals, the note, and the saved number that takes the salesman to the invoices', async ({ page, app }) => {
    const doc = await openDocument(page, app, sellingTo('C-100', '31'));
    await expect(doc.kind).toHaveText('Invoice');
    await expect(doc.name).toHaveText('Al Noor Trading Est.');
    await expect(doc.creditLimit).toHaveText('5000.00');
    await expect(doc.balance).toHaveText('1200.50');
    // The server takes the customer's own 5 % off the total before VAT, and off the VAT.
    await expect(doc.total).toHaveText(/^202\.50 SAR$/);
    await expect(doc.percent).toHaveValue('5.00');
    // 5 % of 202.50 is 10.125, shown rounded as 10.13.
    await expect(doc.amount).toHaveValue('10.13');
    await expect(doc.taxes).toHaveText(/^28\.86 SAR$/);
    // The net is the total less the discount plus the VAT: 202.50 - 10.13 + 28.86 = 221.23.
    await expect(doc.net).toHaveText(/^221\.23 SAR$/);
    await expect(doc.net).not.toHaveClass(/return/);
    // Khalid gives his customers their own discounts: the fields are read-only.
    await expect(doc.percent).toHaveAttribute('readonly', '');
    await expect(doc.save).toHaveText('Save');
    // The page asked for no discount of its own: the one request is the opening read with both
    // fields empty, and the 5 % came back from the server.
    expect(await discountRequests()).toEqual(['|']);

    await doc.note.fill('Deliver before noon');
    await doc.save.click();
    await expect(savedAlert(page).locator('.alert-title')).toHaveText(/^Invoice\s+has been saved\s+with No\.\s+# 1042$/);
    const posted = await bodies(INVOICE_POST);
    // One post with exactly these two fields; the totals are not sent along.
    expect(posted).toEqual([{ basket_id: '31', note: 'Deliver before noon' }]);
    const storage = await app.localStorage();
    // Read while the alert is still open: the customer and basket are cleared by the successful
    // save itself, not by the tap that closes the alert.
    expect(storage['customer_info']).toBeUndefined();
    expect(storage['basket_id']).toBeUndefined();
    await savedAlert(page).locator('.alert-button').click();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    // Checked last so that it covers the whole path from opening to the list of invoices.
    expect(app.consoleErrors).toEqual([]);
  });

  test('a long name is cut to 25 letters, a long address to 35; a return\'s net amount is red and it takes no note', async ({ page, app }) => {
    // The other address parts are emptied so that the street alone decides where the cut falls.
    const customer = customerWith('C-101', {
      First_Name_en: 'Neighbourhood Grocery and Sons',
      ChangeNameInDocs: '0',
      Street: 'King Abdulaziz Road, near the old market',
      State: '',
      district: '',
      City: '',
      Country: '',
    });
    // customer_info must follow the spread, or sellingTo's own customer would replace the changed
    // one.
    const doc = await openDocument(page, app, { ...sellingTo('C-101', '32'), customer_info: customer });
    await expect(doc.kind).toHaveText('Sales Return');
    // "Neighbourhood Grocery and" is exactly 25 characters; the two dots are added after the cut
    // and do not count towards it.
    await expect(doc.name).toHaveText('Neighbourhood Grocery and..');
    await expect(doc.address).toHaveText('King Abdulaziz Road, near the old m..');
    await expect(doc.net).toHaveClass(/return/);
    await expect(doc.note).toHaveCount(0);
  });

  test('no stored customer: only the header, no basket read and no button', async ({ page, app }) => {
    const storage = sellingTo('C-100', '31');
    delete storage['customer_info'];
    // Opened directly, because openDocument would wait for a document kind that must not appear
    // here.
    await app.open('/zun-payment', { localStorage: storage });
    await expect(page.locator('app-zun-payment.zun-payment ion-title')).toHaveText('Checkout');
    // Nothing signals that a request will not come, so the test gives a late one a second to show
    // up before checking that there is none.
    await page.waitForTimeout(1000);
    await expect(documentPage(page).kind).toHaveCount(0);
    await expect(documentPage(page).save).toHaveCount(0);
    expect(await standIn.requests(DISCOUNT)).toHaveLength(0);
  });

  test.describe('discount', () => {
    test('10 % and an amount of 5 are applied by the server, whose amounts are shown; leaving a field untouched sends nothing', async ({ page, app }) => {
      await withSalesmanSettings(FREE_DISCOUNT);
      const basketId = await basketOf100('INV');
      const doc = await openDocument(page, app, sellingTo('C-103', basketId));
      await expect(doc.total).toHaveText(/^100\.00 SAR$/);
      // Focus passes through both fields and leaves them without typing. Had any of these three
      // clicks sent something, the list at the end of the test would be longer.
      await doc.percent.click();
      await doc.amount.click();
      await doc.total.click();
      await doc.percent.fill('10');
      // Filling alone sends nothing; leaving the field does. That is why each entry in these tests
      // is followed by a click elsewhere.
      await doc.amount.click();
      // The reply must be on screen before the next entry, since it rewrites both fields and could
      // overwrite the 5 typed below.
      await expect(doc.net).toHaveText(/^90\.00 SAR$/);
      await expect(doc.percent).toHaveValue('10.00');
      await expect(doc.amount).toHaveValue('10.00');
      await doc.amount.fill('5');
      await doc.percent.click();
      await expect(doc.net).toHaveText(/^95\.00 SAR$/);
      await expect(doc.percent).toHaveValue('5.00');
      // Only the field edited last is sent and the other goes empty, so the amount of 5 replaces
      // the 10 % and does not add to it: 100 - 5 = 95.
      expect(await discountRequests()).toEqual(['|', '|10', '5|']);
    });

    for (const [field, typed, message] of [
      ['percent', '100', 'The discount percentage cannot be equal to 100 or a negative number'],
      ['percent', '-5', 'The discount percentage cannot be equal to 100 or a negative number'],
      ['amount', '-3', 'The discount value must not be negative'],
    ] as const) {
      test(`${typed} in the ${field} field is refused: both fields go to zero and no discount is sent`, async ({ page, app }) => {
        await withSalesmanSettings(FREE_DISCOUNT);
        const basketId = await basketOf100('INV');
        const doc = await openDocument(page, app, sellingTo('C-103', basketId));
        // A valid discount comes first, 100 - 20 = 80, so that the return to zero after the
        // refused entry can be seen and is not just the opening state.
        await doc.amount.fill('20');
        await doc.total.click();
        await expect(doc.net).toHaveText(/^80\.00 SAR$/);
        await doc[field].fill(typed);
        await doc.total.click();
        // Uses the log and not a locator, so the check does not depend on catching the toast while
        // it stands, and it also proves that there was only one.
        await expect.poll(() => shownToasts(page)).toEqual([message]);
        await expect(doc.net).toHaveText(/^100\.00 SAR$/);
        await expect(doc.percent).toHaveValue('0.00');
        await expect(doc.amount).toHaveValue('0.00');
        // The refused value appears nowhere. The closing "|" is the request that takes the earlier
        // 20 off on the server too.
        expect(await discountRequests()).toEqual(['|', '20|', '|']);
      });
    }

    for (const [kind, label, kept] of [
      ['INV', 'Invoice', false],
      ['SALES_ORDER', 'Sales order', true],
    ] as const) {
      // 100 - 15 = 85 lies under the floor of 90. The floor, given in the page's query, binds an
      // invoice but not a sales order.
      test(`a cost floor of 90 and a discount of 15 on a ${kind} basket of 100: ${kept ? 'kept' : 'taken off again'}`, async ({ page, app }) => {
        await withSalesmanSettings(FREE_DISCOUNT);
        const basketId = await basketOf100(kind);
        const doc = await openDocument(page, app, sellingTo('C-103', basketId, { processType: kind }), '?total_cost_low_limit_price=90');
        await expect(doc.kind).toHaveText(label);
        await doc.amount.fill('15');
        await doc.total.click();
        if (kept) {
          await expect(doc.net).toHaveText(/^85\.00 SAR$/);
          // A discount about to be taken off would also show 85.00 for a moment, so the net is
          // checked again after half a second.
          await page.waitForTimeout(500);
          await expect(doc.net).toHaveText(/^85\.00 SAR$/);
          expect(await discountRequests()).toEqual(['|', '15|']);
        } else {
          await expect.poll(() => shownToasts(page)).toEqual(['The discount must be less than cost price']);
          await expect(doc.net).toHaveText(/^100\.00 SAR$/);
          await expect(doc.amount).toHaveValue('0.00');
          // The page first sends the discount and only after the server's totals sends the empty
          // request that removes it.
          expect(await discountRequests()).toEqual(['|', '15|', '|']);
        }
      });
    }

    test('an invoice already under its cost floor is never posted: each Save takes the discount off and says why', async ({ page, app }) => {
      await withSalesmanSettings(FREE_DISCOUNT);
      const basketId = await basketOf100('INV');
      // A floor of 120 is above the undiscounted 100, so taking the discount off cannot help and
      // Save has to refuse.
      const doc = await openDocument(page, app, sellingTo('C-103', basketId), '?total_cost_low_limit_price=120');
      await expect(doc.total).toHaveText(/^100\.00 SAR$/);
      // The second tap shows that the refusal holds and that the first one did not leave Save
      // blocked or let the invoice through.
      for (let tap = 0; tap < 2; tap++) {
        await doc.save.click();
        await expect(toasts(page)).toHaveText('The discount must be less than cost price');
        // The toast has to be gone before the next tap, or the next round would accept the old one
        // as its own.
        await expect(toasts(page)).toHaveCount(0, { timeout: 4000 });
      }
      expect(await standIn.requests(INVOICE_POST)).toHaveLength(0);
      // The opening read plus one removal for each of the two taps.
      expect(await discountRequests()).toEqual(['|', '|', '|']);
    });

    for (const [customer, settings, readOnly] of [
      ['C-101', FREE_DISCOUNT, true], // buys at his own prices
      ['C-100', FREE_DISCOUNT, true], // has his own 5 %
      ['C-103', { order_discount: '1', discount_forced: '0' }, true], // the salesman gives customers their discounts
      ['C-103', FREE_DISCOUNT, false],
      ['C-101', { order_discount: '1', discount_forced: '1' }, false], // a forced discount is always editable
    ] as const) {
      // Own prices, an own discount or order_discount 1 each lock the fields, and discount_forced
      // 1 overrides that: the same C-101 is locked with it at 0 and editable with it at 1.
      test(`discount fields of ${customer} with ${JSON.stringify(settings)}: ${readOnly ? 'read-only' : 'editable'}`, async ({ page, app }) => {
        await withSalesmanSettings(settings);
        const basketId = await basketOf100('SALES_ORDER', customer);
        const doc = await openDocument(page, app, sellingTo(customer, basketId, { ...settings, processType: 'SALES_ORDER' }));
        // Waits for the amounts first; an attribute check on a page still loading could pass too
        // early.
        await expect(doc.total).toHaveText(/^100\.00 SAR$/);
        for (const field of [doc.percent, doc.amount]) {
          if (readOnly) {
            await expect(field).toHaveAttribute('readonly', '');
          } else {
            await expect(field).not.toHaveAttribute('readonly');
          }
        }
      });
    }
  });

  test('Faisal, the demo salesman who may type discounts, gives his customer 10 % and the server applies it', async ({ page, app }) => {
    // Opened by direct calls under salesman 23, the same id the stored session below carries.
    const opened = await callStandIn<{ sql_response: { data: { basket_id: string } } }>('basket/open_basket', {
      salesman_id: '23',
      orgId: '3',
      customer_number: 'C-1301',
      customer_name: 'بقالة الريان 1',
      doc_type: 'INV',
      salesman_trip_details_id: '',
    });
    const basketId = opened.data.sql_response.data.basket_id;
    await callStandIn('basket/add_product_or_update_quantity_into_basket_v2', { basket_id: basketId, product_id: 'P-1004', quantiy: '2', price: '50', is_customer_price: '0' });
    // His settings come from the stand-in at start-up: his customers' discounts are his to give.
    const faisal = { ...sellingTo('C-1301', basketId), uid: '6', salesman_id: '23', salesman_code: 'S-13', qel_wharehousecode: 'W13' };
    const doc = await openDocument(page, app, faisal);
    await expect(doc.total).toHaveText(/^100\.00 SAR$/);
    // The setting reaches localStorage only after start-up has fetched it. Checking the field
    // before that could find it still locked.
    await expect.poll(async () => (await app.localStorage())['discount_forced']).toBe('1');
    await expect(doc.percent).not.toHaveAttribute('readonly');
    await doc.percent.fill('10');
    await doc.total.click();
    await expect(doc.net).toHaveText(/^90\.00 SAR$/);
    await expect(doc.amount).toHaveValue('10.00');
    expect(await discountRequests()).toEqual(['|', '|10']);
  });

  test('the customer\'s name is written one write at a time, the latest last, and Save waits for it', async ({ page, app }) => {
    const basketId = await basketOf100('SR', 'C-101');
    const doc = await openDocument(page, app, sellingTo('C-101', basketId));
    await expect(doc.nameField).toHaveValue('Neighbourhood Grocery');
    // Holds the first write for 800 ms, far longer than the typing takes, so the remaining letters
    // arrive while it is still under way.
    await standIn.script({ path: 'basket/editList', delayMs: 800, body: { status: 200, data: { sql_response: { status: 'success', message: 'Saved', data: {} } } } });
    await doc.nameField.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Co', { delay: 30 });
    // Tapped while a write is pending, to show that the post does not overtake it.
    await doc.save.click();
    await expect(savedAlert(page)).toBeVisible();
    // Requests of all paths are read together and then filtered, because separate lists would not
    // show whether the post came after the name.
    const sent = (await standIn.requests()).filter((r) => r.path === 'basket/editList' || r.path === INVOICE_POST);
    // The space starts the first write; "C" and "o" come while it is held, so the state ending in
    // "C" is skipped and only the latest name follows.
    expect(sent.map((r) => (r.path === INVOICE_POST ? 'post' : fieldsOf(r)['customer_name']))).toEqual([
      'Neighbourhood Grocery ',
      'Neighbourhood Grocery Co',
      'post',
    ]);
  });

  test.describe('saving', () => {
    test('a quote asks for approval, saves as number 17, and opens the quotes', async ({ page, app }) => {
      const basketId = await basketOf100('QUOTE');
      const doc = await openDocument(page, app, sellingTo('C-103', basketId, { processType: 'QUOTE' }));
      await expect(doc.save).toHaveText('Request approval');
      await expect(doc.note).toHaveCount(0);
      // Fixes the number the alert must show; for a quote it is read from document_id.
      await standIn.script({ path: QUOTE_POST, body: { status: 200, data: { sql_response: { status: 'success', message: 'ok', data: { document_id: 17 } } } } });
      await doc.save.click();
      await expect(savedAlert(page).locator('.alert-title')).toHaveText(/^Quotes\s+has been saved\s+with No\.\s+# 17$/);
      await savedAlert(page).locator('.alert-button').click();
      await expect(page).toHaveURL(/\/tabs\/quotes-list$/);
      // The basket id alone: a quote has no note field and sends no note.
      expect(await bodies(QUOTE_POST)).toEqual([{ basket_id: basketId }]);
    });

    test('a sales return while the returns-awaiting-approval card is open goes for approval and opens that list', async ({ page, app }) => {
      const basketId = await basketOf100('SR');
      // The stored dashboard is a JSON string, and this card being open is what sends the return
      // to the approval path.
      const doc = await openDocument(page, app, sellingTo('C-103', basketId, { dashboard_bt: '[{"name":"SALES_RETURN_TEMP","open":"1"}]' }));
      await doc.save.click();
      await expect(savedAlert(page).locator('.alert-title')).toHaveText(/^Returns Awaiting Approval\s+has been saved\s+with No\.\s+# \d+ and is awaiting approval$/);
      expect(await standIn.requests(INVOICE_POST)).toHaveLength(0);
      expect(await bodies(RETURN_TEMP_POST)).toEqual([{ basket_id: basketId }]);
      await savedAlert(page).locator('.alert-button').click();
      await expect(page).toHaveURL(/\/tabs\/sales-return-temp$/);
      // The stored process type changes along with the move to the approval list.
      expect((await app.localStorage())['processType']).toBe('SOR');
    });

    test('a basket of a trip visit returns to that visit', async ({ page, app }) => {
      const basketId = await basketOf100('SALES_ORDER');
      const rows = await callStandIn<Record<string, string>[]>('basket/getAllBaskets', { basket_id: basketId });
      rows.data[0]['salesman_trip_details_id'] = '12';
      // Scripted for three reads, so that the visit id is still there if the page reads the basket
      // more than once.
      await standIn.script({ path: 'basket/getAllBaskets', body: rows, times: 3 });
      const doc = await openDocument(page, app, sellingTo('C-103', basketId, { processType: 'SALES_ORDER' }));
      await doc.save.click();
      await savedAlert(page).locator('.alert-button').click();
      // The id in the address is the basket's salesman_trip_details_id, here 12.
      await expect(page).toHaveURL(/\/tabs\/visit-status\?place_details_id=12&is_details_screen=false$/);
    });

    for (const [name, reply, colour, text] of [
      ['a refused reply', { status: 500, data: { message: 'The basket is locked' } }, 'danger', 'The basket is locked'],
      ['a refused reply without a message', { status: 500, data: {} }, 'danger', 'Something went wrong'],
      ['"Not Modifi"', { status: 200, data: { sql_response: { status: 'Not Modifi', message: 'Nothing to save' } } }, 'warning', 'Nothing to save'],
      ['another status', { status: 200, data: { sql_response: { status: 'Bad Reques', message: 'The basket is empty', document_counter_status_code: '200' } } }, 'danger', 'The basket is empty'],
      // Saved by the server's word, but without its number: the next Save looks it up first.
      ['"success" without a number', { status: 200, data: { sql_response: { status: 'success', message: 'ok', data: {} } } }, 'warning', UNCONFIRMED],
    ] as const) {
      test(`${name} on a sales order: the loader goes, a ${colour} toast, the basket stays and Save works again`, async ({ page, app }) => {
        const basketId = await basketOf100('SALES_ORDER');
        const doc = await openDocument(page, app, sellingTo('C-103', basketId, { processType: 'SALES_ORDER' }));
        await standIn.script({ path: ORDER_POST, body: reply });
        await doc.save.click();
        await expect(toasts(page)).toHaveText(text);
        await expect(page.locator('ion-toast')).toHaveAttribute('color', colour);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(savedAlert(page)).toHaveCount(0);
        // The basket id must survive each failure, because the next Save needs it.
        expect((await app.localStorage())['basket_id']).toBe(basketId);
        await doc.save.click();
        await expect(savedAlert(page).locator('.alert-title')).toContainText('# 15');
      });
    }

    test('an invoice that cannot reach the server says the save could not be confirmed and keeps the basket', async ({ page, app }) => {
      const basketId = await basketOf100('INV');
      const doc = await openDocument(page, app, sellingTo('C-103', basketId));
      // Set after the page has opened and left in place. The post is stopped in the browser, so
      // the app gets no reply at all.
      await page.route('**/basket/add_new_orders_v2', (route) => route.abort());
      await doc.save.click();
      await expect(toasts(page)).toHaveText(UNCONFIRMED);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect((await app.localStorage())['basket_id']).toBe(basketId);
    });

    for (const [name, lost] of [
      ['cut after the server saved it', { acted: true, drop: true }],
      ['broken after the server saved it', { acted: true, raw: 'not json' }],
    ] as const) {
      test(`an invoice whose reply was ${name}: the save is not confirmed, and the next Save finds the invoice and says it was saved`, async ({ page, app }) => {
        const basketId = await basketOf100('INV');
        const doc = await openDocument(page, app, sellingTo('C-103', basketId));
        await standIn.script({ path: INVOICE_POST, ...lost });
        await doc.save.click();
        await expect(toasts(page)).toHaveText(UNCONFIRMED);
        await expect(page.locator('ion-toast')).toHaveAttribute('color', 'warning');
        await expect(savedAlert(page)).toHaveCount(0);
        // Save has to be usable again at once, since a second tap is the way to settle the unknown
        // outcome.
        await expect(doc.save).toBeEnabled();
        expect((await app.localStorage())['basket_id']).toBe(basketId);

        await doc.save.click();
        await expect(savedAlert(page).locator('.alert-title')).toHaveText(/^Invoice\s+has been saved\s+with No\.\s+# 1042$/);
        // One post, one invoice: the second Save found it in the customer's invoices.
        expect(await standIn.requests(INVOICE_POST)).toHaveLength(1);
        const lookups = await bodies('orders/getProductsFilter');
        // Exactly one lookup, made by the second Save; the first one posts without asking.
        expect(lookups).toEqual([{ Customer_Number: 'C-103', store_id: '5', uid: '7', type: 'INV' }]);
        const invoices = await callStandIn<Record<string, string>[]>('orders/getProductsFilter', lookups[0]);
        expect(invoices.data.filter((d) => d['basket_id'] === basketId).map((d) => d['counter'])).toEqual(['1042']);
        const storage = await app.localStorage();
        expect([storage['customer_info'], storage['basket_id']]).toEqual([undefined, undefined]);
        await savedAlert(page).locator('.alert-button').click();
        await expect(page).toHaveURL(/\/tabs\/orders$/);
      });
    }
  });

  test.describe('credit checks', () => {
    // The basket's grand total G is 100.00; B is the stored balance, C the instant one, L the credit limit.
    for (const [name, kind, fields, instant, message] of [
      ['no customer name', 'INV', { First_Name: '', First_Name_en: '' }, '0', 'You have not chosen a customer'],
      ['no customer name on a return', 'SR', { First_Name: '', First_Name_en: '' }, '0', 'You have not chosen a customer'],
      ['G + B over L', 'INV', { balance: '950', credit_limit: '1000' }, '950', "The customer's credit limit is not enough to create an invoice"],
      [
        'G + B under L but G + C over it',
        'INV',
        { balance: '500', credit_limit: '1000' },
        '950',
        'Invoices cannot be posted Customer balance ( 500 ) + Net transactions ( 550.00 ) Exceed the credit limit ( 1000 )',
      ],
      ['overdue debts', 'INV', { credit_limit: '0', debitBalanceByMaxDays: '10.5', maxDebitDays: '30' }, '0', 'This customer has debts older than 30 days'],
    ] as const) {
      // 950 + 100 = 1050 is over 1000 on the stored balance. With 500 stored, 600 passes, but the
      // instant 950 gives 1050; the message's net transactions are C - B + G = 950 - 500 + 100 =
      // 550. Overdue debts of 10.5 refuse the invoice even with no credit limit. The missing name
      // is the one check here that also stops a return.
      test(`${name}: refused with its message, nothing posted`, async ({ page, app }) => {
        const basketId = await basketOf100(kind);
        // Repeated so that later reads of the balance get the same answer.
        await standIn.script({ path: INSTANT_BALANCE, body: { status: 200, data: [{ balance_calculated: instant }] }, times: 5 });
        const doc = await openDocument(page, app, { ...sellingTo('C-103', basketId), customer_info: customerWith('C-103', fields) });
        await doc.save.click();
        await expect(toasts(page)).toHaveText(message);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        expect(await standIn.requests(INVOICE_POST)).toHaveLength(0);
      });
    }

    for (const [name, kind, fields, instant] of [
      ['G + B equal to L', 'INV', { balance: '900', credit_limit: '1000' }, '5000'],
      ['a limit of 10 or less', 'INV', { balance: '40', credit_limit: '10' }, '0'],
      ['a sales return over the limit with old debts', 'SR', { balance: '950', credit_limit: '1000', debitBalanceByMaxDays: '320', maxDebitDays: '45' }, '950'],
      ['debts of 10', 'INV', { credit_limit: '0', debitBalanceByMaxDays: '10', maxDebitDays: '30' }, '0'],
    ] as const) {
      // The edges that pass: 900 + 100 equals the limit and is not over it, and the instant 5000
      // is then not held against it. A limit of 10 counts as none, or 40 + 100 would be refused.
      // Debts of exactly 10 are tolerated, while 10.5 are not. A return skips both the limit and
      // the debts.
      test(`${name}: posted`, async ({ page, app }) => {
        const basketId = await basketOf100(kind);
        await standIn.script({ path: INSTANT_BALANCE, body: { status: 200, data: [{ balance_calculated: instant }] }, times: 5 });
        const doc = await openDocument(page, app, { ...sellingTo('C-103', basketId), customer_info: customerWith('C-103', fields) });
        await doc.save.click();
        await expect(savedAlert(page)).toBeVisible();
        expect(await standIn.requests(INVOICE_POST)).toHaveLength(1);
      });
    }

    test('an instant balance that cannot be read: "Something went wrong", the loader goes, nothing posted', async ({ page, app }) => {
      const basketId = await basketOf100('INV');
      const doc = await openDocument(page, app, sellingTo('C-103', basketId));
      // An unreadable balance stops the invoice; the page does not fall back on the stored one,
      // which would have passed.
      await standIn.script({ path: INSTANT_BALANCE, body: { status: 500, data: { message: 'down' } }, times: 3 });
      await doc.save.click();
      await expect(toasts(page)).toHaveText('Something went wrong');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await standIn.requests(INVOICE_POST)).toHaveLength(0);
    });

    test('a sales order need not pass them', async ({ page, app }) => {
      const basketId = await basketOf100('SALES_ORDER');
      // These figures would refuse an invoice twice over: 950 + 100 is above 1000, and 320 is
      // overdue.
      const customer = customerWith('C-103', { balance: '950', credit_limit: '1000', debitBalanceByMaxDays: '320', maxDebitDays: '45' });
      const doc = await openDocument(page, app, { ...sellingTo('C-103', basketId, { processType: 'SALES_ORDER' }), customer_info: customer });
      await doc.save.click();
      await expect(savedAlert(page)).toBeVisible();
    });
  });

  test.describe('counter gap', () => {
    // The transport status is 200; the gap shows only in the inner status code of 400. The data
    // names the kind and serial that a repair has to send back.
    const GAP = {
      status: 200,
      data: { sql_response: { status: 'Bad Reques', message: 'There is a gap in the counter', document_counter_status_code: '400', data: { doc_type: 'SALES_ORDER', document_serial_number: '21' } } },
    };

    // Found by its Arabic title, "There is a gap in the counter", because it has no class of its
    // own here.
    function gapAlert(page: Page) {
      return page.locator('ion-alert', { hasText: 'هناك فجوة فى العداد' });
    }

    test('"لا" closes the question and sends nothing', async ({ page, app }) => {
      const basketId = await basketOf100('SALES_ORDER');
      const doc = await openDocument(page, app, sellingTo('C-103', basketId, { processType: 'SALES_ORDER' }));
      await standIn.script({ path: ORDER_POST, body: GAP });
      await doc.save.click();
      // The question asks whether to repair the gap and carry on; the buttons answer "no" and
      // "yes".
      await expect(gapAlert(page).locator('.alert-message')).toHaveText('هل تريد اصلاحها , واستكمال العملية ؟');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await gapAlert(page).locator('.alert-button', { hasText: 'لا' }).click();
      await expect(gapAlert(page)).toHaveCount(0);
      expect(await standIn.requests('Counters/fixCounterGap')).toHaveLength(0);
      expect((await app.localStorage())['basket_id']).toBe(basketId);
    });

    test('"نعم" repairs the counter with the reply\'s kind and serial; the next Save takes that number', async ({ page, app }) => {
      const basketId = await basketOf100('INV');
      const doc = await openDocument(page, app, sellingTo('C-103', basketId));
      // A spread copies one level only, so each level is spread again to keep the status, message
      // and code while the kind and serial change.
      await standIn.script({
        path: INVOICE_POST,
        body: { ...GAP, data: { sql_response: { ...GAP.data.sql_response, data: { doc_type: 'INV', document_serial_number: '1050' } } } },
      });
      await doc.save.click();
      await gapAlert(page).locator('.alert-button', { hasText: 'نعم' }).click();
      await expect.poll(() => bodies('Counters/fixCounterGap')).toEqual([{ type: 'INV', correct_counter: '1050', uid: '7' }]);
      // The repair does not post the invoice again by itself; the salesman has to tap Save once
      // more.
      expect(await standIn.requests(INVOICE_POST)).toHaveLength(1);
      await doc.save.click();
      // The number is the repaired serial, not the 1042 the invoice would otherwise take.
      await expect(savedAlert(page).locator('.alert-title')).toContainText('# 1050');
    });

    test('a quote has no counter gap: the reply gets the danger toast', async ({ page, app }) => {
      const basketId = await basketOf100('QUOTE');
      const doc = await openDocument(page, app, sellingTo('C-103', basketId, { processType: 'QUOTE' }));
      // The same reply that raises the question on a sales order, so only the kind of document
      // makes the difference.
      await standIn.script({ path: QUOTE_POST, body: GAP });
      await doc.save.click();
      await expect(toasts(page)).toHaveText('There is a gap in the counter');
      await expect(gapAlert(page)).toHaveCount(0);
    });
  });

  test.describe('a main load that fails', () => {
    const failure = (page: Page) => page.locator('app-zun-payment.zun-payment app-load-failure');

    /** No content and no button under the header. */
    const expectFailureOnly = (page: Page) =>
      expectOnlyLoadFailure(page, 'app-zun-payment.zun-payment', ['app-zun-payment.zun-payment .document-kind', 'app-zun-payment.zun-payment ion-footer .save']);

    test('the basket\'s reading held past the time limit: the failure shows, and its retry reads the basket', async ({ page, app }) => {
      await standIn.script({ path: DISCOUNT, hang: true });
      // Shortens the app's time limit to two seconds so that the test need not sit out the normal
      // one.
      await app.open('/zun-payment', { localStorage: sellingTo('C-100', '31'), requestTimeLimitMs: 2_000 });
      await expectFailureOnly(page);
      await failure(page).getByRole('button', { name: 'Retry' }).click();
      await expect(documentPage(page).net).toHaveText(/^221\.23 SAR$/);
      await expect(failure(page)).toHaveCount(0);
    });

    for (const [name, how] of FAILED_LOADS) {
      test(`${name}: the failure in the page, and a retry that reads the basket`, async ({ page, app }) => {
        const letThrough = await failRequests(page, DISCOUNT, how, 1);
        await app.open('/zun-payment', { localStorage: sellingTo('C-100', '31') });
        await expectFailureOnly(page);
        // Requests must be let through before Retry is tapped, or the second read would fail like
        // the first.
        await letThrough();
        await failure(page).getByRole('button', { name: 'Retry' }).click();
        await expect(documentPage(page).kind).toHaveText('Invoice');
        await expect(documentPage(page).save).toBeVisible();
      });
    }

    test('a basket the server no longer has: the failure with its retry, not an empty page', async ({ page, app }) => {
      await app.open('/zun-payment', { localStorage: sellingTo('C-100', '999') });
      await expect(failure(page)).toContainText(LOAD_FAILED);
      await expect(documentPage(page).save).toHaveCount(0);
    });
  });
});
