import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { basketLine, basketWith, callStandIn, customerRow, fieldsOf, footer, LINES, sellingTo, withSalesmanSettings } from '../support/selling';

const BASKET = '/tabs/zun-basket';
const CUSTOMER_FILTER = 'Customerss/getCustFilter_v3';
const BONUS_WRITE = 'basket/addCustomBouns';
const REASON_WRITE = 'basket/basketLine';

type Storage = Record<string, string>;
type App = { open: (path: string, options?: { localStorage?: Storage }) => Promise<void> };

async function openBasket(page: Page, app: App, storage: Storage): Promise<void> {
  await app.open(BASKET, { localStorage: storage });
  await expect(page.locator('app-zun-payment.zun-basket ion-title .title')).toHaveText('Cart');
  await expect.poll(() => standIn.requests(LINES).then((r) => r.length)).toBeGreaterThanOrEqual(2);
}

function dialog(page: Page) {
  const root = page.locator('ion-modal app-baskets-list');
  return {
    root,
    rows: root.locator('.basket-row'),
    row: (id: string) => root.locator(`.basket-row[data-basket="${id}"]`),
    close: root.locator('.close-list'),
  };
}

async function openDialog(page: Page): Promise<ReturnType<typeof dialog>> {
  await page.locator('app-zun-payment.zun-basket .baskets-button').click();
  const list = dialog(page);
  await expect(list.root.locator('ion-title')).toHaveText('Open baskets');
  return list;
}

/** Confirms (or refuses) the deletion question. */
async function answerDeletion(page: Page, button: 'حسنا' | 'لا'): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: 'هل انت متأكد انك تريد حذف السلة' });
  await alert.locator('.alert-button', { hasText: button }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks a reason in a line's reason list and waits for its popover to close. */
async function chooseReason(page: Page, reasons: ReturnType<Page['locator']>, text: string): Promise<void> {
  await reasons.click();
  await page.locator('ion-popover ion-radio', { hasText: text }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** What a reason list shows: the chosen reason or its placeholder. */
function shownReason(reasons: ReturnType<Page['locator']>) {
  return reasons.locator('[part="text"], [part="placeholder"]');
}

async function bodies(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(path)).map(fieldsOf);
}

test.describe('baskets list', () => {
  test('lists the salesman\'s baskets with customer, kind and total; an unknown kind is a "Document", no total is 0', async ({ page, app }) => {
    const quote = await basketWith('C-102', 'QUOTE', [['P-1004', '1', '12.5']]);
    await standIn.script({
      path: 'basket/getAllBaskets',
      body: {
        status: 200,
        data: [
          { id: '31', customer_number: 'C-100', customer_f_n_ar: 'مؤسسة النور التجارية', doc_type: 'INV', grand_total: '232.875' },
          { id: quote, customer_number: 'C-102', customer_f_n_ar: 'أسواق الوفاء', doc_type: 'QUOTE', grand_total: '12.5' },
          { id: '77', customer_number: 'C-104', customer_f_n_ar: 'تموينات الفجر', doc_type: 'DAILY_VISITS', grand_total: '' },
        ],
      },
      times: 10,
    });
    await openBasket(page, app, sellingTo('C-100', '31'));
    const list = await openDialog(page);
    await expect(list.rows).toHaveCount(3);
    await expect(list.rows.locator('.customer-name')).toHaveText(['مؤسسة النور التجارية', 'أسواق الوفاء', 'تموينات الفجر']);
    await expect(list.rows.locator('.customer-number')).toHaveText(['( C-100 )', '( C-102 )', '( C-104 )']);
    await expect(list.rows.locator('.kind-name')).toHaveText(['Invoice', 'Quotes', 'Document']);
    await expect(list.rows.locator('.basket-total')).toHaveText(['( 232.88 SAR )', '( 12.50 SAR )', '( 0 SAR )']);
    await list.close.click();
    await expect(list.root).toHaveCount(0);
    expect(app.consoleErrors).toEqual([]);
  });

  test('a salesman without open baskets sees only the header', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    await standIn.script({ path: 'basket/getAllBaskets', body: { status: 200, data: [] }, times: 3 });
    const list = await openDialog(page);
    await page.waitForTimeout(500);
    await expect(list.rows).toHaveCount(0);
  });

  test('choosing another customer\'s basket makes it the current one, with his name, its kind and no back button', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    const list = await openDialog(page);
    await list.row('32').locator('.basket-customer').click();
    await expect(list.root).toHaveCount(0);
    const root = page.locator('app-zun-payment.zun-basket');
    await expect(root.locator('.customer-strip .customer-name')).toHaveText('Neighbourhood Grocery');
    await expect(footer(page).locator('.complete')).toHaveText('Complete Sales Return');
    await expect(basketLine(page, 'P-1004').field).toHaveValue('-1');
    await expect(root.locator('.back-button')).toHaveCount(0);
    const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    expect(storage['basket_id']).toBe('32');
    expect(storage['processType']).toBe('SR');
    expect(JSON.parse(storage['customer_info'])['Customer_Number']).toBe('C-101');
    expect(await bodies(CUSTOMER_FILTER)).toEqual([{ search: 'C-101', orgId: '3', salesman_code: 'S-07', limit: '15' }]);
  });

  test('a search that does not return the basket\'s own customer refuses the switch and changes nothing', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    const other = customerRow('C-102');
    await standIn.script({ path: CUSTOMER_FILTER, body: { status: 200, data: [{ ...other, Customer_Number: 'C-1010' }] } });
    const list = await openDialog(page);
    await list.row('32').locator('.basket-customer').click();
    await expect(toasts(page)).toHaveText('The customer of this basket could not be found');
    await expect(list.root).toBeVisible();
    const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    expect(storage['basket_id']).toBe('31');
    expect(storage['processType']).toBe('INV');
    expect(JSON.parse(storage['customer_info'])['Customer_Number']).toBe('C-100');
  });

  test('deleting another customer\'s basket: the server\'s message in green, the list read again, the page and storage unchanged', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    const list = await openDialog(page);
    await expect(list.rows).toHaveCount(2);
    await list.row('32').locator('.delete-basket').click();
    await answerDeletion(page, 'لا');
    expect(await standIn.requests('basket/delete_basket')).toHaveLength(0);
    await list.row('32').locator('.delete-basket').click();
    await answerDeletion(page, 'حسنا');
    await expect(toasts(page)).toHaveText('The basket has been deleted');
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'success');
    await expect(list.rows).toHaveCount(1);
    expect(await bodies('basket/delete_basket')).toEqual([{ basket_id: '32' }]);
    await expect(page).toHaveURL(/\/tabs\/zun-basket$/);
    const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    expect(storage['basket_id']).toBe('31');
    expect(storage['customer_info']).toBeDefined();
  });

  test('deleting the stored customer\'s quote basket while his invoice is current forgets him and opens the dashboard', async ({ page, app }) => {
    const quote = await basketWith('C-100', 'QUOTE', [['P-1004', '1']]);
    await openBasket(page, app, sellingTo('C-100', '31'));
    const list = await openDialog(page);
    await list.row(quote).locator('.delete-basket').click();
    await answerDeletion(page, 'حسنا');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(list.rows).toHaveCount(2);
    const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    expect(storage['basket_id']).toBeUndefined();
    expect(storage['customer_info']).toBeUndefined();
    await list.close.click();
    await expect(list.root).toHaveCount(0);
  });

  for (const [status, colour] of [
    ['Not Modifi', 'warning'],
    ['Bad Reques', 'danger'],
  ] as const) {
    test(`a deletion answered "${status}" shows its message in ${colour} and reads the list again`, async ({ page, app }) => {
      await openBasket(page, app, sellingTo('C-100', '31'));
      const list = await openDialog(page);
      const listReads = (await standIn.requests('basket/getAllBaskets')).length;
      await standIn.script({ path: 'basket/delete_basket', body: { status: 200, data: { sql_response: { status, message: 'Nothing was deleted', data: {} } } } });
      await list.row('32').locator('.delete-basket').click();
      await answerDeletion(page, 'حسنا');
      await expect(toasts(page)).toHaveText('Nothing was deleted');
      await expect(page.locator('ion-toast')).toHaveAttribute('color', colour);
      await expect.poll(async () => (await standIn.requests('basket/getAllBaskets')).length).toBeGreaterThan(listReads);
    });
  }

  test('a refused deletion changes nothing and reads no list', async ({ page, app }) => {
    await openBasket(page, app, sellingTo('C-100', '31'));
    const list = await openDialog(page);
    await expect(list.rows).toHaveCount(2);
    const listReads = (await standIn.requests('basket/getAllBaskets')).length;
    await standIn.script({ path: 'basket/delete_basket', body: { status: 500, data: { message: 'refused' } } });
    await list.row('31').locator('.delete-basket').click();
    await answerDeletion(page, 'حسنا');
    await expect(toasts(page)).toHaveText('Something went wrong');
    expect((await standIn.requests('basket/getAllBaskets')).length).toBe(listReads);
    await expect(page).toHaveURL(/\/tabs\/zun-basket$/);
    expect((await page.evaluate(() => localStorage.getItem('basket_id')))).toBe('31');
  });
});

test.describe('custom bonus and return reasons', () => {
  function bonus(page: Page, item: string) {
    const card = basketLine(page, item).card;
    return {
      row: card.locator('.bonus-row'),
      add: card.locator('.add-bonus'),
      picture: card.locator('.bonus-picture'),
      field: card.locator('ion-input.bonus-quantity input'),
      plus: card.locator('.bonus-plus'),
      minus: card.locator('.bonus-minus'),
      reasons: card.locator('ion-select.return-reason'),
    };
  }

  for (const [kind, reasons, bonusRow] of [
    ['INV', false, false],
    ['SALES_ORDER', false, false],
    ['QUOTE', false, true],
    ['SR', true, true],
    ['SOR', true, true],
  ] as const) {
    test(`a ${kind} basket: ${reasons ? 'reasons' : 'no reasons'}, ${bonusRow ? 'the bonus row' : 'no bonus row'}`, async ({ page, app }) => {
      const basketId = await basketWith('C-103', kind, [['P-1004', '1']]);
      await openBasket(page, app, sellingTo('C-103', basketId, { processType: kind }));
      const line = bonus(page, 'P-1004');
      await expect(basketLine(page, 'P-1004').card).toBeVisible();
      await expect(line.reasons).toHaveCount(reasons ? 1 : 0);
      await expect(line.row).toHaveCount(bonusRow ? 1 : 0);
    });
  }

  test('without the right to give bonuses a return shows the reasons alone', async ({ page, app }) => {
    await withSalesmanSettings({ allow_add_custom_bouns_in_quote: '0' });
    const basketId = await basketWith('C-103', 'SR', [['P-1004', '1']]);
    await openBasket(page, app, sellingTo('C-103', basketId, { allow_add_custom_bouns_in_quote: '0' }));
    await expect(bonus(page, 'P-1004').reasons).toHaveCount(1);
    await expect(bonus(page, 'P-1004').row).toHaveCount(0);
  });

  test('"Add" writes 1 and shows the control; "+" and "-" step it, "-" at 1 brings "Add" back', async ({ page, app }) => {
    const basketId = await basketWith('C-103', 'QUOTE', [['P-1004', '1']]);
    await openBasket(page, app, sellingTo('C-103', basketId, { processType: 'QUOTE' }));
    const line = bonus(page, 'P-1004');
    await line.add.click();
    await expect(line.field).toHaveValue('1');
    await expect(line.picture).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await line.plus.click();
    await expect(line.field).toHaveValue('2');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await line.minus.click();
    await expect(line.field).toHaveValue('1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await line.minus.click();
    await expect(line.add).toBeVisible();
    expect((await bodies(BONUS_WRITE)).map((b) => b['bonus_amount'])).toEqual(['1', '2', '1', '0']);
  });

  test('a typed bonus is written when the field is left: -2 as 0, 3 as 3; leaving it untouched writes nothing', async ({ page, app }) => {
    const basketId = await basketWith('C-103', 'SR', [['P-1004', '1']]);
    const line0 = await callStandIn<Record<string, string>[]>(LINES, { basket_id: basketId });
    await callStandIn(BONUS_WRITE, { id: line0.data[0]['id'], bonus_amount: '2' });
    await openBasket(page, app, sellingTo('C-103', basketId, { processType: 'SR' }));
    const line = bonus(page, 'P-1004');
    await expect(line.field).toHaveValue('2');
    await line.field.click();
    await basketLine(page, 'P-1004').name.click();
    await page.waitForTimeout(300);
    expect(await standIn.requests(BONUS_WRITE)).toHaveLength(1);
    await line.field.fill('3');
    await basketLine(page, 'P-1004').name.click();
    await expect.poll(async () => (await bodies(BONUS_WRITE)).map((b) => b['bonus_amount'])).toEqual(['2', '3']);
    await expect(line.field).toHaveValue('3');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await line.field.fill('-2');
    await basketLine(page, 'P-1004').name.click();
    await expect.poll(async () => (await bodies(BONUS_WRITE)).map((b) => b['bonus_amount'])).toEqual(['2', '3', '0']);
    await expect(line.add).toBeVisible();
  });

  test('a refused bonus write keeps the line\'s bonus and lets the loader go', async ({ page, app }) => {
    const basketId = await basketWith('C-103', 'QUOTE', [['P-1004', '1']]);
    await openBasket(page, app, sellingTo('C-103', basketId, { processType: 'QUOTE' }));
    await standIn.script({ path: BONUS_WRITE, body: { status: 500, data: { message: 'no' } } });
    const line = bonus(page, 'P-1004');
    await line.add.click();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect(line.add).toBeVisible();
  });

  test('a reason is written at once, " غير محدد " writes none, and a reload shows the placeholder again', async ({ page, app }) => {
    const basketId = await basketWith('C-103', 'SR', [['P-1004', '1'], ['P-1007', '1']]);
    await openBasket(page, app, sellingTo('C-103', basketId, { processType: 'SR' }));
    const lines = await callStandIn<Record<string, string>[]>(LINES, { basket_id: basketId });
    const lineId = lines.data.find((l) => l['item_number'] === 'P-1004')?.['id'];
    const reasons = bonus(page, 'P-1004').reasons;
    const shown = shownReason(reasons);
    await expect(shown).toHaveText('Return reason');
    await reasons.click();
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-radio')).toHaveText(['منتج تالف', 'انتهاء الصلاحية', 'خطأ في الطلب', 'غير محدد']);
    await popover.locator('ion-radio', { hasText: 'انتهاء الصلاحية' }).click();
    await expect(popover).toHaveCount(0);
    await expect(shown).toHaveText('انتهاء الصلاحية');
    await expect.poll(() => bodies(REASON_WRITE)).toEqual([{ id: lineId, return_reason_id: '2' }]);

    await chooseReason(page, reasons, 'غير محدد');
    await expect.poll(() => bodies(REASON_WRITE)).toEqual([{ id: lineId, return_reason_id: '2' }, { id: lineId, return_reason_id: '' }]);

    await chooseReason(page, reasons, 'منتج تالف');
    await expect(shown).toHaveText('منتج تالف');
    await basketLine(page, 'P-1007').plus.click();
    await expect(shown).toHaveText('Return reason', { timeout: 5000 });
  });

  test('a failed reason write says so and shows the earlier choice again', async ({ page, app }) => {
    const basketId = await basketWith('C-103', 'SR', [['P-1004', '1']]);
    await openBasket(page, app, sellingTo('C-103', basketId, { processType: 'SR' }));
    const reasons = bonus(page, 'P-1004').reasons;
    await chooseReason(page, reasons, 'منتج تالف');
    await expect.poll(async () => (await standIn.requests(REASON_WRITE)).length).toBe(1);
    await standIn.script({ path: REASON_WRITE, body: { status: 500, data: { message: 'no' } } });
    await chooseReason(page, reasons, 'خطأ في الطلب');
    await expect(toasts(page)).toHaveText('Something went wrong');
    await expect(shownReason(reasons)).toHaveText('منتج تالف');
  });

  test('a refused reasons list leaves only " غير محدد "', async ({ page, app }) => {
    await standIn.script({ path: 'products/getReturnReasonLookup', body: { status: 500, data: { message: 'no' } } });
    const basketId = await basketWith('C-103', 'SR', [['P-1004', '1']]);
    await openBasket(page, app, sellingTo('C-103', basketId, { processType: 'SR' }));
    await bonus(page, 'P-1004').reasons.click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['غير محدد']);
  });
});
