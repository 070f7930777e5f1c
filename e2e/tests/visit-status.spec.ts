/*
 * Checks the page on which a salesman ends a visit to one place of a trip, starts new documents
 * for its customer and opens the ones already made. The tests open the page for the same place,
 * with the KHALID storage, and compare the recorded request bodies with what is shown. Several
 * script a reply that changes the dashboard cards, the documents, the customer or the basket. In
 * the failing cases the page must stay where it is and the stored values must not change.
 */
import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { alert, answerAlert, bodies, KHALID } from '../support/visits';

// Place 43 of trip 3 (customer C-102) was skipped earlier with the note "المحل مغلق"; receipt 71
// was made on it.
const PLACE_43 = '/tabs/visit-status?place_details_id=43&is_details_screen=false';
const DOCUMENTS = 'Standard_receipt/getStandardReceiptsByTripId';

/**
 * The note locator goes to the native textarea inside the box, because fill and toHaveValue need a
 * real form field. All of these are resolved on use, so one object serves before and after going
 * to another page.
 */
function visit(page: Page) {
  const root = page.locator('app-visit-status');
  return {
    root,
    tasks: root.locator('.task ion-label'),
    documents: root.locator('.document'),
    note: root.locator('.note-box textarea'),
    chosen: root.locator('.status-card.chosen'),
  };
}

/** The dashboard settings with only these cards open. */
async function openCards(...names: string[]): Promise<void> {
  const all = ['INVOICE', 'SALES_RETURNS', 'STANDARD_RECEIPT', 'SALES_ORDER', 'SALES_RETURN_TEMP', 'QUOTE'];
  // An unwanted QUOTE is dropped from the list, while the other unwanted cards stay with open '0'.
  // With INVOICE and SALES_ORDER asked for, five entries remain: two open, three closed and no
  // QUOTE, which covers both a closed and a missing card.
  const bottons = all.map((name) => ({ name, open: names.includes(name) ? '1' : '0' })).filter((b) => b.name !== 'QUOTE' || names.includes('QUOTE'));
  await standIn.script({
    path: 'Users/mobSettings',
    body: { status: 200, data: [{ key: 'mobile_dashboard_config', value: JSON.stringify({ bottons }) }] },
    times: 5,
  });
}

test('a place ended earlier opens with its status and note; ending it again sends the new ones, then the trip\'s end, then goes back', async ({ page, app }) => {
  // The dashboard is opened first so that ending the visit has a page to go back to.
  await app.open('/tabs/dashboard', { localStorage: KHALID });
  await app.navigate(PLACE_43);
  const screen = visit(page);
  await expect(screen.root.locator('ion-title')).toHaveText('Change Task Status');
  await expect(screen.chosen).toHaveClass(/skipped/);
  await expect(screen.note).toHaveValue('المحل مغلق');
  await expect(screen.tasks).toHaveText(['Add a receipt', 'Add an invoice', 'Sales Returns', 'Sales order', 'Returns Awaiting Approval', 'Quotes']);
  await expect(screen.documents.locator('.number')).toHaveText(['#00011']);
  // The value sent as trip_id is the id of the place, 43, and not that of the trip, 3.
  expect(await bodies(DOCUMENTS)).toEqual([{ trip_id: '43' }]);

  await screen.root.locator('.status-card.failed').click();
  await expect(screen.root.locator('.apply')).toHaveClass(/failed/);
  await screen.note.fill('العميل غير موجود');
  await screen.root.locator('.apply').click();
  // Cancelling must send nothing and must keep the chosen status and the note, since the second
  // tap on apply below works without entering them again.
  await answerAlert(page, 'Cancel');
  expect(await bodies('Salesman_Trip/endSalesmanTripPlace')).toEqual([]);

  await screen.root.locator('.apply').click();
  await expect(alert(page).locator('.alert-message')).toHaveText('Are you sure you want to end the task and mark it as Failed');
  await answerAlert(page, 'Confirm');
  // Waiting for the dashboard comes before reading the requests, as the page leaves only when the
  // ending is done.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  expect(await bodies('Salesman_Trip/endSalesmanTripPlace')).toEqual([{ id: '43', status_note: 'العميل غير موجود', status_trip_place: 'FAILED' }]);
  // The place and the trip are ended by separate requests, each with its own id.
  expect(await bodies('Salesman_Trip/endSalesmanTrip')).toEqual([{ id: '3' }]);
});

test('the tasks follow the dashboard cards: a missing or closed card hides its task', async ({ page, app }) => {
  await openCards('INVOICE', 'SALES_ORDER');
  await app.open(PLACE_43, { localStorage: KHALID });
  await expect(visit(page).tasks).toHaveText(['Add an invoice', 'Sales order']);
});

test('each document of the visit opens its own page; a return awaiting approval opens their list', async ({ page, app }) => {
  // The rows hold the edge cases: SR has an empty number, so its id 87 is shown instead, and two
  // names are 31 and 30 characters long, one on each side of the cutting limit.
  const rows = [
    { doc_type: 'INV', document_id: '501', document_number: '1041', customer_name: 'أسواق الوفاء' },
    { doc_type: 'SR', document_id: '87', document_number: '', customer_name: 'أسواق الوفاء' },
    { doc_type: 'SALES_ORDER', document_id: '301', document_number: '14', customer_name: 'مؤسسة'.padEnd(31, 'ا') },
    { doc_type: 'SOR', document_id: '4', document_number: '4', customer_name: 'مؤسسة'.padEnd(30, 'ا') },
    { doc_type: 'QUOTE', document_id: '8', document_number: '8', customer_name: 'x' },
    { doc_type: 'S-RECEIPT', document_id: '71', document_number: '00011', customer_name: 'أسواق الوفاء' },
  ];
  // Ten replies leave room for the list being read again each time the test comes back from a
  // document.
  await standIn.script({ path: DOCUMENTS, body: { status: 200, data: rows }, times: 10 });
  await app.open(PLACE_43, { localStorage: KHALID });
  const screen = visit(page);
  await expect(screen.documents.locator('.number')).toHaveText(['#1041', '#87', '#14', '#4', '#8', '#00011']);
  await expect(screen.documents.locator('.kind')).toHaveText(['Invoice', 'Sales Returns', 'Sales order', 'Returns Awaiting Approval', 'Quotes', 'Receipts']);
  // The name of 31 characters is cut to 30 and gets two dots; the one of exactly 30 in the next
  // row stays whole.
  await expect(screen.documents.nth(2).locator('.customer')).toHaveText(`${'مؤسسة'.padEnd(30, 'ا')}..`);
  await expect(screen.documents.nth(3).locator('.customer')).toHaveText('مؤسسة'.padEnd(30, 'ا'));

  // The as const keeps every entry a pair of index and pattern; without it both variables would
  // have the type number or RegExp, and nth would not accept the first.
  for (const [index, url] of [
    [0, /\/order-details\?id=501&document_type=INV$/],
    [1, /\/order-details\?id=87&document_type=SR$/],
    [2, /\/order-details\?id=301&document_type=SALES_ORDER$/],
    [3, /\/tabs\/sales-return-temp$/],
    [4, /\/order-details\?id=8&document_type=QUOTE$/],
    [5, /\/standard-receipt-details\/receipt-details$/],
  ] as const) {
    await screen.documents.nth(index).click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    // The six rows must be back before the next click, or nth could act on a list still being
    // filled.
    await expect(screen.documents).toHaveCount(6);
  }
  // Only the receipt is fetched before its page opens, and its URL carries no id; the order pages
  // get theirs in the query.
  expect(await bodies('Standard_receipt/getById')).toEqual([{ id: '71' }]);
});

test('a receipt that cannot be read says so and stays', async ({ page, app }) => {
  await app.open(PLACE_43, { localStorage: KHALID });
  const screen = visit(page);
  await standIn.script({ path: 'Standard_receipt/getById', body: { status: 500, data: { message: 'x' } } });
  await screen.documents.first().click();
  // The one-element list also demands that there is exactly one toast.
  await expect(toasts(page)).toHaveText(['Something went wrong']);
  await expect(page).toHaveURL(/\/tabs\/visit-status\?place_details_id=43/);
});

test('a customer the server does not know opens no basket', async ({ page, app }) => {
  // A basket id is stored beforehand so that the end of the test can tell an untouched value from
  // a replaced or removed one.
  await app.open(PLACE_43, { localStorage: { ...KHALID, basket_id: '31' } });
  const screen = visit(page);
  await expect(screen.tasks).toHaveCount(6);
  // The reply succeeds and holds a record, but one without a customer number, and the page treats
  // that as an unknown customer.
  await standIn.script({ path: 'Customerss/getCustomerByOrgIdAndNumber', body: { status: 200, data: [{ First_Name: 'بلا رقم' }] } });
  await screen.root.locator('.task[data-kind="SALES_ORDER"]').click();
  await expect(toasts(page)).toHaveText(['Something went wrong']);
  expect(await bodies('basket/open_basket')).toEqual([]);
  const storage = await app.localStorage();
  expect(storage['basket_id']).toBe('31');
  expect(storage['customer_info']).toBeUndefined();
  await expect(page).toHaveURL(/\/tabs\/visit-status/);
});

test('a refused basket leaves the stored customer and basket as they were', async ({ page, app }) => {
  await app.open(PLACE_43, { localStorage: { ...KHALID, basket_id: '31' } });
  const screen = visit(page);
  await expect(screen.tasks).toHaveCount(6);
  // The refusal sits inside sql_response while the outer status is 200, so the page has to look at
  // the inner status before it stores anything.
  await standIn.script({ path: 'basket/open_basket', body: { status: 200, data: { sql_response: { status: 'Bad Reques', message: 'Something went wrong' } } } });
  await screen.root.locator('.task[data-kind="QUOTE"]').click();
  await expect(toasts(page)).toHaveText(['Something went wrong']);
  // Unlike in the test before, the basket request is sent here, with the customer, the kind of the
  // tapped task and the place it belongs to.
  expect(await bodies('basket/open_basket')).toEqual([expect.objectContaining({ customer_number: 'C-102', doc_type: 'QUOTE', salesman_trip_details_id: '43' })]);
  const storage = await app.localStorage();
  expect(storage['basket_id']).toBe('31');
  // The customer was found, yet is not stored: customer and basket are kept in step, so a new
  // customer never ends up beside the old basket 31.
  expect(storage['customer_info']).toBeUndefined();
});
