import { expect, Page, standIn, test } from '../support/fixtures';

// No page of the app shows the list cards yet: the browser tests' build hosts them at /__list-cards
// (e2e/app/list-cards-host.page.ts), fed from the stand-in's records.
const SALESMAN = { uid: '7', store_id: '5', salesman_id: '12', org_id: '3', language: 'en' };

async function openHost(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(page.locator('inventory_receive_item-with-status')).toHaveCount(2);
}

function receipt(page: Page, number: string) {
  return page.locator('inventory_receive_item-with-status').filter({ has: page.locator('.number', { hasText: `#${number}` }) });
}

async function emitted(page: Page): Promise<unknown[]> {
  return JSON.parse((await page.locator('.emitted').textContent()) ?? '[]') as unknown[];
}

test.describe('list cards', () => {
  test('a document card shows the document, its lines, total and status', async ({ page, app }) => {
    await openHost(page, () => app.open('/__list-cards', { localStorage: SALESMAN }));
    const order = page.locator('item-with-status').filter({ hasText: 'In preparation' });
    await expect(order.locator('.number')).toHaveText(['#14']);
    await expect(order.locator('.customer')).toHaveText('مؤسسة النور التجارية (C-100)');
    await expect(order.locator('.card-line .product')).toHaveText(['أرز بسمتي 5 كغ', 'سكر أبيض 2 كغ']);
    await expect(order.locator('.card-line .qty')).toHaveText(['4', '10']);
    await expect(order.locator('.total')).toHaveText('Total : SAR 345.00');
    await expect(order.locator('.status')).toHaveCSS('background-color', 'rgb(15, 123, 194)');
    await expect(order.locator('.end-icon')).toBeVisible();
    await expect(page.locator('item-with-status')).toHaveCount(2);
  });

  test('ticking an item of a waiting receipt records it and the list reloads', async ({ page, app }) => {
    await openHost(page, () => app.open('/__list-cards', { localStorage: SALESMAN }));
    const card = receipt(page, '8');
    await expect(card.locator('.total')).toHaveText('Total : 50');
    const rice = card.locator('ion-checkbox').first();
    await expect(rice).not.toBeChecked();
    const lists = (await standIn.requests('Inventory_Receive/getInventoryReceiveItemsList')).length;

    await rice.click();
    await expect.poll(() => emitted(page)).toEqual([{ item_id: '81', is_received: '1' }]);
    expect((await standIn.requests('Inventory_Receive/updateItemStatus')).map((r) => r.body)).toEqual([{ id: '81', is_received: '1' }]);
    await expect.poll(async () => (await standIn.requests('Inventory_Receive/getInventoryReceiveItemsList')).length).toBe(lists + 1);
    await expect(rice).toBeChecked();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refused item toggle puts the box back and the list is not reloaded', async ({ page, app }) => {
    await standIn.script({ path: 'Inventory_Receive/updateItemStatus', body: { status: 500, data: { message: 'closed' } } });
    await openHost(page, () => app.open('/__list-cards', { localStorage: SALESMAN }));
    const sugar = receipt(page, '8').locator('ion-checkbox').nth(1);
    await expect(sugar).toBeChecked();
    const lists = (await standIn.requests('Inventory_Receive/getInventoryReceiveItemsList')).length;

    await sugar.click();
    await expect.poll(() => emitted(page)).toEqual([false]);
    await expect(sugar).toBeChecked();
    expect((await standIn.requests('Inventory_Receive/getInventoryReceiveItemsList')).length).toBe(lists);
  });

  test('changing the status of a waiting receipt saves it, and the receipt then takes no more changes', async ({ page, app }) => {
    await openHost(page, () => app.open('/__list-cards', { localStorage: SALESMAN }));
    const card = receipt(page, '8');
    await expect(card.locator('.receive-status')).toHaveText('Waiting');
    await card.locator('.card-foot').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Change Status # 8');
    await expect(alert.locator('.alert-radio-button')).toHaveText(['Receiving', 'Cancelled']);
    await alert.locator('.alert-radio-button', { hasText: 'Cancelled' }).click();
    await alert.locator('.alert-button', { hasText: 'Save' }).click();

    await expect.poll(() => emitted(page)).toEqual([{ receive_id: '8', receive_status: 'Canceld' }]);
    expect((await standIn.requests('Inventory_Receive/editList')).map((r) => r.body)).toEqual([{ status: 'Canceld', id: '8' }]);
    await expect(card.locator('.receive-status')).toHaveText('Cancelled');

    await card.locator('.card-foot').click();
    await card.locator('ion-checkbox').first().click();
    await expect(card.locator('ion-checkbox').first()).not.toBeChecked();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await standIn.requests('Inventory_Receive/updateItemStatus')).toEqual([]);
    expect(await standIn.requests('Inventory_Receive/editList')).toHaveLength(1);
  });

  test('a receipt being received shows its items but sends nothing', async ({ page, app }) => {
    await openHost(page, () => app.open('/__list-cards', { localStorage: SALESMAN }));
    const card = receipt(page, '7');
    await expect(card.locator('.card-line .product')).toHaveText(['تمر سكري 1 كغ']);
    await expect(card.locator('.total')).toHaveText('Total : 12');
    await card.locator('.card-foot').click();
    await card.locator('ion-checkbox').click();
    await expect(card.locator('ion-checkbox')).toBeChecked();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await standIn.requests('Inventory_Receive/updateItemStatus')).toEqual([]);
    expect(await emitted(page)).toEqual([]);
  });
});
