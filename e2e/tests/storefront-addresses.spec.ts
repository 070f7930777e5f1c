import { kitDialog, SHOPPER, typeInto } from '../support/services';
import { expectOnlyLoadFailure } from '../support/selling';
import { toasts } from '../support/sign-in';
import { expect, standIn, test } from '../support/fixtures';

const LIST = 'app-address';
const FORM = 'app-add-address';

test.describe('addresses', () => {
  test('an address added on the map: the location text from the position, the saved position from the typed text', async ({ page, app }) => {
    // The device position differs on purpose from the one expected in the saved body (24.6936,
    // 46.6873). If the form saved where the device is rather than where the typed text lies, the
    // body check below would fail.
    await app.open('/address?from=account', { localStorage: SHOPPER, device: { position: { lat: 24.6995, lng: 46.6849 } } });
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('Manage Address');
    await expect(page.locator(`${LIST} .address .title`)).toHaveText(['home', 'work']);
    await expect(page.locator(`${LIST} .address .lines`).first()).toHaveText('Villa 12 Near Olaya Mall King Fahd Road, Al Olaya District, Riyadh');

    await page.locator(`${LIST} ion-button.add-address`).click();
    await expect(page.locator(`${FORM} ion-input.address input`)).toHaveValue('King Fahd Road, Al Olaya District, Riyadh 12211');
    await expect(page.locator(`${FORM} .map-marker`)).toHaveCount(1);

    // House, landmark and pincode are still empty here, so a prefilled address text alone must not
    // be enough to save.
    await page.locator(`${FORM} ion-button.save`).click();
    await expect(toasts(page).filter({ hasText: 'All Fields are required' }).first()).toBeVisible();
    await typeInto(page, `${FORM} ion-input.address`, 'Tahlia Street');
    await typeInto(page, `${FORM} ion-input.house`, 'Flat 9');
    await typeInto(page, `${FORM} ion-input.landmark`, 'Blue door');
    await typeInto(page, `${FORM} ion-input.pincode`, '12212');
    await page.locator(`${FORM} ion-radio[value="other"]`).click();
    await page.locator(`${FORM} ion-button.save`).click();
    await expect(toasts(page).filter({ hasText: 'Address added' }).first()).toBeVisible();
    // Takes the earliest recorded save. Had the refused click above sent anything, that request
    // would come first and the exact comparison of the body would fail.
    const [saved] = await standIn.requests('address/save');
    expect(saved.body).toEqual({ uid: '7', address: 'Tahlia Street', lat: '24.6936', lng: '46.6873', title: 'other', house: 'Flat 9', landmark: 'Blue door', pincode: '12212' });
    // Takes the last geocode request, since opening the form may have used the same service for
    // the position. The query joins house, landmark, address and pincode in that order, with
    // single spaces.
    expect((await standIn.requests('maps/geocode')).at(-1)?.query).toEqual({ address: 'Flat 9 Blue door Tahlia Street 12212' });
    await expect(page.locator(`${LIST} .address .title`)).toHaveText(['home', 'work', 'other']);
  });

  test('a text the map service cannot place is not saved', async ({ page, app }) => {
    // Without a device position there is nothing to turn into a text, so the address input must
    // start out empty.
    await app.open('/add-address', { localStorage: SHOPPER, device: { position: null } });
    await expect(page.locator(`${FORM} ion-input.address input`)).toHaveValue('');
    await typeInto(page, `${FORM} ion-input.address`, 'Nowhere Lane');
    await typeInto(page, `${FORM} ion-input.house`, '1');
    await typeInto(page, `${FORM} ion-input.landmark`, 'None');
    await typeInto(page, `${FORM} ion-input.pincode`, '1');
    await page.locator(`${FORM} ion-button.save`).click();
    await expect(toasts(page).filter({ hasText: 'Something went wrong' }).first()).toBeVisible();
    expect(await standIn.requests('address/save')).toHaveLength(0);
    // The form stays open with its values, so the shopper can correct the text without typing the
    // rest again.
    await expect(page.locator(`${FORM} ion-input.house input`)).toHaveValue('1');
  });

  test('editing a work address opens with WORK chosen and saves it under its id; delete asks first', async ({ page, app }) => {
    await app.open('/address?from=account', { localStorage: SHOPPER });
    const work = page.locator(`${LIST} .address`, { hasText: 'work' });
    await work.locator('ion-button.menu').click();
    await page.locator('ion-popover ion-item', { hasText: 'EDIT' }).click();
    await expect(page.locator(`${FORM} ion-radio[value="work"]`)).toHaveClass(/radio-checked/);
    await expect(page.locator(`${FORM} ion-input.house input`)).toHaveValue('Tower B, 4th floor');
    await expect(page.locator(`${FORM} ion-button.save`)).toHaveText('Update');
    await typeInto(page, `${FORM} ion-input.house`, 'Tower C');
    await page.locator(`${FORM} ion-button.save`).click();
    await expect(toasts(page).filter({ hasText: 'Address updated' }).first()).toBeVisible();
    // Only the house was changed, yet id, title and position must be sent as well. The position is
    // again the one expected for a typed text, as in the first test.
    expect((await standIn.requests('address/editList'))[0].body).toMatchObject({ id: '2', house: 'Tower C', title: 'work', lat: '24.6936', lng: '46.6873' });
    await expect(page.locator(`${LIST} .address .lines`).nth(1)).toContainText('Tower C');

    await page.locator(`${LIST} .address`, { hasText: 'home' }).locator('ion-button.menu').click();
    await page.locator('ion-popover ion-item', { hasText: 'DELETE' }).click();
    // One dialog object serves both openings below, because its locators look up the element each
    // time they are used.
    const dialog = kitDialog(page);
    await expect(dialog.title).toHaveText('Are you sure?');
    await dialog.cancel.click();
    expect(await standIn.requests('address/deleteList')).toHaveLength(0);

    await page.locator(`${LIST} .address`, { hasText: 'home' }).locator('ion-button.menu').click();
    await page.locator('ion-popover ion-item', { hasText: 'DELETE' }).click();
    await dialog.confirm.click();
    await expect(page.locator(`${LIST} .address .title`)).toHaveText(['work']);
    // The list covers both attempts: the cancelled one added nothing and the confirmed one sent id
    // 1, the 'home' row.
    expect((await standIn.requests('address/deleteList')).map((r) => r.body)).toEqual([{ id: '1' }]);
  });

  test('a user without addresses sees the empty picture; a failed load shows the failure alone, not that picture', async ({ page, app }) => {
    // The uid after the spread replaces the shopper's own, which gives a signed-in user who has no
    // addresses.
    await app.open('/address?from=cart', { localStorage: { ...SHOPPER, uid: '9' } });
    await expect(page.locator(`${LIST} img.nothing`)).toBeVisible();
    await expect(page.locator(`${LIST} ion-fab-button.forward`)).toHaveCount(0);

    await standIn.script({ path: 'address/getByUid', httpStatus: 500, body: {} });
    await page.reload();
    // No reset comes before Retry, so the test relies on the scripted 500 being used up by the
    // reload. The retry then gets the real, empty answer and the picture may return.
    const failure = await expectOnlyLoadFailure(page, LIST, [`${LIST} .placeholder`, `${LIST} img.nothing`]);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator(`${LIST} img.nothing`)).toBeVisible();
  });
});
