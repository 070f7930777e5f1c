import { expect, Page, standIn, test } from '../support/fixtures';
import { toasts } from '../support/sign-in';
import { alert, bodies, KHALID, khalidSettings } from '../support/visits';

const SAVE = 'Customerss/save';
const BRANCH = { ...KHALID, BranchNo: '1', counter_code: 'RYD', customer_account_id: '1100', open_n_cust_store_option: '1' };

function form(page: Page) {
  const root = page.locator('app-open-new-customer');
  const input = (name: string) => root.locator(`.${name} input, .${name} textarea`);
  return {
    root,
    name: input('name'),
    mobile: input('mobile'),
    tax: input('tax-number'),
    register: input('commercial-register'),
    address: input('address'),
    country: input('country'),
    city: input('city'),
    area: input('area'),
    street: input('street'),
    district: input('district'),
    save: root.locator('ion-button.save'),
  };
}

async function refused(page: Page, screen: ReturnType<typeof form>, message: string): Promise<void> {
  await screen.save.click();
  await expect(toasts(page).last()).toHaveText(message);
  await page.locator('ion-toast').last().evaluate((toast: HTMLElement & { dismiss: () => Promise<void> }) => toast.dismiss());
}

test('from the customer list: each check refuses in turn, then the customer is saved and the list reloads without a search', async ({ page, app }) => {
  await app.open('/tabs/customer-page', { localStorage: BRANCH });
  const list = page.locator('app-customer');
  await expect(list.locator('.customer')).toHaveCount(5);
  await list.locator('ion-searchbar input').fill('الحي');
  await expect(list.locator('.customer')).toHaveCount(1);
  await list.locator('.add-customer ion-fab-button').click();
  await expect(page).toHaveURL(/\/open-new-customer$/);
  const screen = form(page);
  await expect(screen.country).toHaveValue('المملكة العربية السعودية');

  await refused(page, screen, 'You did not enter the customer name');
  await screen.name.fill('بقالة الندى');
  await refused(page, screen, 'You Did not enter the customer phone');
  await screen.mobile.fill('0501234567');
  await refused(page, screen, 'You did not enter the customer tax number');
  for (const wrong of ['30000000000099', '3000000000009999']) {
    await screen.tax.fill(wrong);
    await refused(page, screen, 'The tax number must be 15 digits');
  }
  expect(await bodies(SAVE)).toEqual([]);

  await screen.tax.fill('300000000000999');
  await screen.country.fill('');
  await screen.city.fill('الرياض');
  await screen.save.click();
  await expect(toasts(page).last()).toHaveText('Customer added successfully');
  await expect(page).toHaveURL(/\/tabs\/customer-page$/);
  expect(await bodies(SAVE)).toEqual([
    {
      branch_no: '1',
      First_Name: 'بقالة الندى',
      Phone: '0501234567',
      orgId: '3',
      Country: 'المملكة العربية السعودية',
      VATNumber: '300000000000999',
      counter_code: 'RYD',
      City: 'الرياض',
      State: '',
      district: '',
      Street: '',
      DebitAccount: '1100',
      Salesman: 'S-07',
      CommercialRegisterNO: '',
      address_desc: '',
      customer_lat: '',
      customer_lng: '',
      Last_Name: '',
      Active: '1',
      store_id: '5',
      discount_percent: '0',
      Zip_Postal_Code: '',
      Email: '',
      Customer_Number: '',
    },
  ]);
  await expect(list.locator('ion-searchbar input')).toHaveValue('');
  await expect(list.locator('.customer')).toHaveCount(6);
  await expect(list.locator('.customer .name')).toContainText(['بقالة الندى']);
});

test('a tax number that another customer has: the alert, and the form stays for a correction', async ({ page, app }) => {
  await app.open('/open-new-customer', { localStorage: BRANCH });
  const screen = form(page);
  await screen.name.fill('نسخة');
  await screen.mobile.fill('0500000000');
  await screen.tax.fill('300000000000103');
  await screen.save.click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Alert');
  await expect(alert(page).locator('.alert-message')).toHaveText(
    'The tax number or the commercial registration number you entered is already registered for a customer, please change the number and try again',
  );
  await alert(page).locator('button', { hasText: 'Ok' }).click();
  await expect(screen.tax).toHaveValue('300000000000103');
  await expect(screen.name).toHaveValue('نسخة');
  await expect(page).toHaveURL(/\/open-new-customer$/);
});

for (const account of [undefined, 'null', 'undefined']) {
  test(`every field filled but the delegate account ${account ?? 'absent'}: refused, nothing sent`, async ({ page, app }) => {
    // The start-up reload of the salesman's row stores his account as the server gives it.
    await khalidSettings({ customer_account_id: account === 'null' ? null : account });
    const storage: Record<string, string> = { ...BRANCH };
    delete storage['customer_account_id'];
    if (account) {
      storage['customer_account_id'] = account;
    }
    await app.open('/open-new-customer', { localStorage: storage });
    const screen = form(page);
    await screen.name.fill('بقالة');
    await screen.mobile.fill('0500000000');
    await screen.tax.fill('300000000000999');
    await refused(page, screen, 'The delegate account number is inactive');
    expect(await bodies(SAVE)).toEqual([]);
  });
}

test('a refused or failed save says so and keeps the form', async ({ page, app }) => {
  await app.open('/open-new-customer', { localStorage: BRANCH });
  const screen = form(page);
  await screen.name.fill('بقالة');
  await screen.mobile.fill('0500000000');
  await screen.tax.fill('300000000000999');
  // A refusal envelope, and an HTTP refusal (a 5xx would leave the outcome unknown).
  await standIn.script({ path: SAVE, body: { status: 500, data: { message: 'x' } } }, { path: SAVE, httpStatus: 400, body: 'refused' });
  await refused(page, screen, 'Something went wrong');
  await refused(page, screen, 'Something went wrong');
  await expect(screen.name).toHaveValue('بقالة');
  await expect(page).toHaveURL(/\/open-new-customer$/);
});
