import { expect, Page, standIn, test } from '../support/fixtures';
import { callStandIn, footer, productRow, SALESMAN } from '../support/selling';

// A whole sale for each document kind the dashboard offers, on the stand-in: the dashboard card,
// the list's plus button, the customer search, the product list, the basket page, the document
// page, the success alert, and the kind's list showing the new document.

const DASHBOARD_CARDS = ['INVOICE', 'SALES_RETURNS', 'SALES_ORDER', 'SALES_RETURN_TEMP', 'QUOTE'];

/** The dashboard configuration with these cards open (the returns list hides "+" while the approval card is open). */
function settingsOpening(names: string[]) {
  const config = { bottons: names.map((name) => ({ name, open: '1' })), btAlrtMessage_ar: '', btAlrtMessage_en: '' };
  return { status: 200, data: [{ key: 'mobile_dashboard_config', value: JSON.stringify(config) }] };
}

interface Sale {
  card: string;
  cards: string[];
  list: string;
  host: string;
  kind: string;
  post: string;
  /** How the success alert names the kind, and what follows the number. */
  header: RegExp;
  /** The list request, replayed to read the saved document as the stand-in keeps it. */
  listPath: string;
  collectionKind: string;
}

const SALES: Sale[] = [
  {
    card: 'Invoices',
    cards: DASHBOARD_CARDS,
    list: '/tabs/orders',
    host: 'app-orders',
    kind: 'INV',
    post: 'basket/add_new_orders_v2',
    header: /^Invoice\s+has been saved\s+with No\.\s+# (\d+)$/,
    listPath: 'orders/getByUid_v2',
    collectionKind: 'INV',
  },
  {
    card: 'Sales Returns',
    cards: DASHBOARD_CARDS.filter((name) => name !== 'SALES_RETURN_TEMP'),
    list: '/tabs/orders',
    host: 'app-orders',
    kind: 'SR',
    post: 'basket/add_new_orders_v2',
    header: /^Sales Return\s+has been saved\s+with No\.\s+# (\d+)$/,
    listPath: 'orders/getByUid_v2',
    collectionKind: 'SR',
  },
  {
    card: 'Sales order',
    cards: DASHBOARD_CARDS,
    list: '/tabs/sales-orders',
    host: 'app-sales-orders',
    kind: 'SALES_ORDER',
    post: 'basket/add_new_sales_orders_v2',
    header: /^Sales order\s+has been saved\s+with No\.\s+# (\d+)$/,
    listPath: 'Sales_orders/getByUid',
    collectionKind: 'SALES_ORDER',
  },
  {
    card: 'Returns Awaiting Approval',
    cards: DASHBOARD_CARDS,
    list: '/tabs/sales-return-temp',
    host: 'app-sales-return-temp',
    kind: 'SOR',
    post: 'basket/add_new_sales_returns_temp',
    header: /^Returns Awaiting Approval\s+has been saved\s+with No\.\s+# (\d+) and is awaiting approval$/,
    listPath: 'Sales_Returns_Temp/getByUid',
    collectionKind: 'SOR',
  },
  {
    card: 'Quotes',
    cards: DASHBOARD_CARDS,
    list: '/tabs/quotes-list',
    host: 'app-previous-quotes-list',
    kind: 'QUOTE',
    post: 'basket/add_new_quote',
    header: /^Quotes\s+has been saved\s+with No\.\s+# (\d+)$/,
    listPath: 'Quote/getByUid',
    collectionKind: 'QUOTE',
  },
];

async function pickCustomer(page: Page, search: string, name: string): Promise<void> {
  // The list's own customer filter has a sheet too: use the one that is open.
  const sheet = page.locator('ion-modal.searchable-select').filter({ visible: true });
  await sheet.locator('ion-searchbar input').fill(search);
  await sheet.locator('ion-item', { hasText: name }).click();
}

for (const sale of SALES) {
  test(`a whole ${sale.kind} sale: dashboard, list, customer, products, basket, document page, saved and listed`, async ({ page, app }) => {
    test.setTimeout(60_000);
    await standIn.script({ path: 'Users/mobSettings', body: settingsOpening(sale.cards), times: 10 });
    await app.open('/tabs/dashboard', { localStorage: { ...SALESMAN } });
    await page.locator('app-dashboard .feature-card', { hasText: sale.card }).click();
    const list = page.locator(sale.host).filter({ visible: true });
    await expect(page).toHaveURL(new RegExp(sale.list));
    await expect(list.locator('.document').first()).toBeVisible();

    // The plus button's customer search opens the customer's basket of the kind and the product list.
    await list.locator('.add-document').click();
    await pickCustomer(page, 'الفجر', 'تموينات الفجر');
    await expect(page).toHaveURL(/\/tabs\/zun-store2\?.*customer_number=C-104/);
    const rice = productRow(page, 'P-1004');
    await rice.add.click();
    await rice.plus.click();
    await expect(rice.quantity).toHaveText('2');
    // The two taps reach the basket as one quantity of 2 (a slow machine may write the 1 first).
    await expect
      .poll(async () => (await standIn.requests('basket/add_product_or_update_quantity_into_basket_v2')).at(-1)?.body['quantiy'], { timeout: 5000 })
      .toBe('2');

    // The basket page shows the line and goes on to the document page.
    await page.locator('ion-tab-button[tab="zun-basket"]').click();
    await expect(page.locator('app-zun-payment.zun-basket .line-card[data-item="P-1004"]')).toBeVisible();
    await footer(page).locator('.complete').click();
    await expect(page).toHaveURL(/\/zun-payment/);
    const documentPage = page.locator('app-zun-payment.zun-payment');
    await expect(documentPage.locator('.customer-name')).toHaveText('تموينات الفجر');
    const isReturn = sale.kind === 'SR' || sale.kind === 'SOR';
    await expect(documentPage.locator('.net-amount')).toHaveText(isReturn ? /^-120\.00 SAR$/ : /^120\.00 SAR$/);
    await documentPage.locator('ion-footer .save').click();

    const alert = page.locator('ion-alert.document-saved');
    await expect(alert.locator('.alert-title')).toHaveText(sale.header);
    const number = sale.header.exec(((await alert.locator('.alert-title').textContent()) ?? '').trim())?.[1];
    const posted = await standIn.requests(sale.post);
    expect(posted).toHaveLength(1);
    await alert.locator('.alert-button').click();
    await expect(page).toHaveURL(new RegExp(`${sale.list}$`));

    // The stand-in keeps the document with its line, totals and number; the list shows it.
    const listRequest = (await standIn.requests(sale.listPath)).at(-1);
    expect(listRequest).toBeDefined();
    const documents = await callStandIn<Record<string, string>[]>(sale.listPath, listRequest?.body as Record<string, string>);
    const saved = documents.data.find((d) => d['Customer_Number'] === 'C-104');
    expect(saved).toMatchObject({ type: sale.collectionKind, total: isReturn ? '-120.00' : '120.00', grand_total: isReturn ? '-120.00' : '120.00' });
    expect(JSON.parse(saved?.['orders'] ?? '[]')).toMatchObject([{ item_number: 'P-1004', quantiy: isReturn ? '-2' : '2' }]);
    expect([saved?.['counter'], saved?.['id']]).toContain(number);
    await expect(page.locator(sale.host).filter({ visible: true }).locator('.document').first()).toContainText(`#${saved?.['counter'] ?? ''}`);
    const storage = await app.localStorage();
    expect(storage['basket_id']).toBeUndefined();
    expect(storage['customer_info']).toBeUndefined();
    expect(app.consoleErrors).toEqual([]);
  });
}
