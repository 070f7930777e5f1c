import { execFileSync } from 'node:child_process';
import { expect, standIn, test } from '../support/fixtures';
import { basketWith, callStandIn } from '../support/selling';

// No user id: start-up would reload the salesman's settings over the stored salesman id.
const SALESMAN = { salesman_id: '12', language: 'en' };

test('the A4 invoice sample page shows its table and asks for the salesman\'s stores', async ({ page, app }) => {
  await app.open('/invoice-a4', { localStorage: SALESMAN });
  await expect(page.locator('app-invoice-a4 ion-title')).toHaveText('invoice-a4');
  await expect(page.locator('app-invoice-a4 table tr').first()).toHaveText(/Company\s*Contact\s*Country\s*Country/);
  await expect(page.locator('app-invoice-a4 td').filter({ hasText: 'Germany' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Create PDF' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download PDF' })).toBeVisible();
  await expect.poll(async () => (await standIn.requests('stores/getStoresInfoBYSalesmanId')).map((r) => r.body['salesman_id'])).toEqual(['12']);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

test('the A4 invoice sample page says when the salesman has no store, and stays', async ({ page, app }) => {
  await app.open('/invoice-a4', { localStorage: { ...SALESMAN, salesman_id: '999' } });
  await expect(page.locator('ion-toast')).toContainText('No Stores Found');
  await expect(page).toHaveURL(/\/invoice-a4$/);
});

test('a new invoice\'s A4 PDF prints each line\'s total with VAT from the line the server kept', async ({ page, app }, testInfo) => {
  // Two of P-1001 at 45.00 (15 % VAT) and one of P-1003 at 24.00 (5 % VAT), saved as an invoice.
  const basketId = await basketWith('C-102', 'INV', [
    ['P-1001', '2', '45'],
    ['P-1003', '1', '24'],
  ]);
  const saved = await callStandIn<{ sql_response: { data: { document_id: string; document_counter: string } } }>('basket/add_new_orders_v2', { basket_id: basketId, note: '' });
  const { document_id: id, document_counter: counter } = saved.data.sql_response.data;
  await app.open(`/order-details?id=${id}&document_type=INV`, { localStorage: { ...SALESMAN, org_id: '3', store_id: '5', printer_lang_template: 'en' } });
  await expect(page.locator('#div-to-render .paper')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.locator('.print-button').click();
  const file = await download;
  expect(file.suggestedFilename()).toContain(`- ${counter}.pdf`);
  const pdf = testInfo.outputPath('new-invoice.pdf');
  await file.saveAs(pdf);
  // pdftotext marks the reading direction of each run with embedding characters; they are left out.
  const text = execFileSync('pdftotext', ['-layout', pdf, '-']).toString().replace(/[\u202a-\u202e]/g, '');
  // Each line: its total, its VAT rate and amount, and its total with VAT.
  expect(text).toMatch(/90\.00\s+15%\s+13\.50\s+103\.50/);
  expect(text).toMatch(/24\.00\s+5%\s+1\.20\s+25\.20/);
  expect(text).toContain('128.70');
});
