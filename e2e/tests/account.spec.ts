import type { Locator } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { readKeyValue } from '../support/key-value-store';
import { PHOTO } from '../support/pay-orders';
import { expect, Page, standIn, test } from '../support/fixtures';

const SALESMAN = { uid: '7', store_id: '5', salesman_id: '12', language: 'en' };

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message').filter({ hasText: text });
}

/** Writes an entry of the app's persistent key-value store (the app must have opened it once). */
async function writeKeyValue(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([entry, stored]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(stored, entry);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** A plain PNG picture of the given size (a real file for the browser's file picker). */
function pngOf(width: number, height: number): Buffer {
  const row = Buffer.alloc(1 + width * 3, 0x80);
  row[0] = 0;
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a JPEG, from its frame header. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  let at = 2;
  while (at < jpeg.length) {
    const marker = jpeg[at + 1];
    const length = jpeg.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

test.describe('account page', () => {
  test('shows the salesman with his version and leads to the profile, the password and the languages pages', async ({ page, app }) => {
    await app.open('/tabs/account', { localStorage: SALESMAN });
    const account = page.locator('app-account');
    await expect(account.locator('.name')).toHaveText('Khalid Al-Otaibi');
    await expect(account.locator('.email')).toHaveText('salesman@demo.test');
    await expect(account.locator('.version')).toContainText('Version No');
    await expect(account.locator('app-version')).toHaveText('V1.0.0');

    await account.locator('.edit-profile').click();
    await expect(page).toHaveURL(/\/tabs\/account\/profile$/);
    await page.locator('app-profile ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await account.locator('.languages').click();
    await expect(page).toHaveURL(/\/tabs\/languages$/);
    await expect(page.locator('app-languages ion-radio')).toHaveCount(2);
    expect(app.consoleErrors).toEqual([]);
  });

  test('signing out empties local storage and the device cart and lands on the sign-in page', async ({ page, app }) => {
    await app.open('/tabs/account', { localStorage: { ...SALESMAN, customer_info: '{"id":"1"}', basket_id: '31', processType: 'INV' } });
    await expect(page.locator('app-account .name')).toHaveText('Khalid Al-Otaibi');
    await writeKeyValue(page, 'cart', JSON.stringify([{ id: 3, original_price: 10, quantiy: 2, vat: 15, store_id: 5 }]));
    await page.reload();

    await page.locator('app-account .log-out').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await app.localStorage()).toEqual({});
    await expect.poll(() => readKeyValue(page, 'cart')).toBeNull();

    // The language choice went too: the next start asks for the server's default language.
    const before = (await standIn.requests('users/getDefaultSettings')).length;
    await page.goto('/login');
    await expect.poll(async () => (await standIn.requests('users/getDefaultSettings')).length).toBe(before + 1);
  });

  test('while the app is closed for an update it offers only the update', async ({ page, app }) => {
    await app.open('/tabs/account', { localStorage: SALESMAN, device: { appVersion: '2.0.0' } });
    await expect(page.locator('app-account app-closed')).toBeVisible();
    await expect(page.locator('app-account .log-out')).toHaveCount(0);
  });
});

test.describe('profile page', () => {
  test('shows the salesman, edits his names and number, and reloads what the server holds', async ({ page, app }) => {
    await app.open('/tabs/account/profile', { localStorage: SALESMAN });
    const profile = page.locator('app-profile');
    const input = (name: string) => profile.locator(`ion-input[name=${name}] input`);
    await expect(input('fname')).toHaveValue('Khalid');
    await expect(input('lname')).toHaveValue('Al-Otaibi');
    await expect(input('email')).toHaveValue('salesman@demo.test');
    await expect(input('mobile')).toHaveValue('500000001');
    await expect(input('fname')).toHaveAttribute('readonly', '');
    // Without a picture the default one shows.
    await expect(profile.locator('.picture img')).toHaveCount(0);

    await profile.locator('ion-button.edit').click();
    await expect(input('fname')).not.toHaveAttribute('readonly', '');
    await expect(input('email')).toHaveAttribute('readonly', '');
    await input('mobile').fill('');
    await profile.locator('ion-button.save').click();
    await expect(toast(page, 'All Fields are required')).toBeVisible();
    expect(await standIn.requests('SalesMan/editList')).toEqual([]);

    const loads = (await standIn.requests('users/getById')).length;
    await input('fname').fill('Khaled');
    await input('mobile').fill('500000099');
    await profile.locator('ion-button.save').click();
    await expect.poll(async () => (await standIn.requests('users/getById')).length).toBe(loads + 1);
    expect((await standIn.requests('SalesMan/editList')).map((r) => r.body)).toEqual([
      { first_name: 'Khaled', last_name: 'Al-Otaibi', email: 'salesman@demo.test', cover: '', mobile: '500000099', salesman_id: '12' },
    ]);
    await expect(input('fname')).toHaveValue('Khaled');
    await expect(profile.locator('ion-button.save')).toBeVisible();

    // The account header takes the reloaded row.
    await page.locator('app-profile ion-back-button').click();
    await expect(page.locator('app-account .name')).toHaveText('Khaled Al-Otaibi');
  });

  test('a save the server refuses shows the stored values again, without a message', async ({ page, app }) => {
    await standIn.script({ path: 'SalesMan/editList', body: { status: 500, data: { message: 'refused' } } });
    await app.open('/tabs/account/profile', { localStorage: SALESMAN });
    const fname = page.locator('app-profile ion-input[name=fname] input');
    await expect(fname).toHaveValue('Khalid');
    await page.locator('app-profile ion-button.edit').click();
    await fname.fill('Someone Else');
    await page.locator('app-profile ion-button.save').click();
    await expect(fname).toHaveValue('Khalid');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await standIn.requests('SalesMan/editList')).toHaveLength(1);
  });

  test('a picture from the gallery is scaled to 800 pixels, uploaded and recorded on the user', async ({ page, app }) => {
    await app.open('/tabs/account/profile', { localStorage: SALESMAN });
    const profile = page.locator('app-profile');
    await expect(profile.locator('ion-input[name=fname] input')).toHaveValue('Khalid');

    await profile.locator('.picture').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose from');
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngOf(1600, 1000) });

    await expect(profile.locator('.picture img')).toHaveAttribute('src', `${standIn.url}uploads/profile-1.jpg`);
    const [upload] = await standIn.requests('users/upload_file');
    const { img, type } = upload.body as { img: string; type: string };
    expect(type).toBe('jpg');
    expect(img).not.toMatch(/^data:/);
    expect(jpegSize(Buffer.from(img, 'base64'))).toEqual({ width: 800, height: 500 });
    await expect.poll(async () => (await standIn.requests('users/edit_profile')).map((r) => r.body)).toEqual([
      { cover: 'profile-1.jpg', id: '7' },
    ]);
  });

  test('a refused upload keeps the old picture and says so', async ({ page, app }) => {
    // The camera's answer: a JPEG as the camera gives it (Base64, no prefix), which the stand-in then serves.
    const photo = PHOTO;
    await app.open('/tabs/account/profile', { localStorage: SALESMAN, device: { picture: photo } });
    const profile = page.locator('app-profile');
    await expect(profile.locator('ion-input[name=fname] input')).toHaveValue('Khalid');
    const takePhoto = async () => {
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await profile.locator('.picture').click();
      await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
    };
    await takePhoto();
    await expect(profile.locator('.picture img')).toHaveAttribute('src', `${standIn.url}uploads/profile-1.jpg`);
    await expect.poll(async () => (await standIn.requests('users/edit_profile')).length).toBe(1);

    await standIn.script({ path: 'users/upload_file', body: { status: 500, data: { message: 'disk full' } } });
    await takePhoto();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    expect((await app.deviceCalls('getPicture')).map((call) => call.args[0])).toEqual(['camera', 'camera']);
    expect((await app.deviceCalls('getPicture'))[0].args[1]).toEqual({ maxWidth: 800, maxHeight: 800, quality: 100 });
    expect((await standIn.requests('users/upload_file')).map((r) => r.body)).toEqual([
      { img: photo, type: 'jpg' },
      { img: photo, type: 'jpg' },
    ]);
    expect(await standIn.requests('users/edit_profile')).toHaveLength(1);
    await expect(profile.locator('.picture img')).toHaveAttribute('src', `${standIn.url}uploads/profile-1.jpg`);
  });

  for (const [outcome, shown] of [
    ['cancelled', undefined],
    ['failed', 'Something went wrong'],
  ] as const) {
    test(`a ${outcome} camera sends nothing`, async ({ page, app }) => {
      await app.open('/tabs/account/profile', { localStorage: SALESMAN, device: { picture: outcome } });
      await expect(page.locator('app-profile ion-input[name=fname] input')).toHaveValue('Khalid');
      await page.locator('app-profile .picture').click();
      await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
      await expect.poll(async () => (await app.deviceCalls('getPicture')).length).toBe(1);
      if (shown) {
        await expect(toast(page, shown)).toBeVisible();
      } else {
        await page.waitForTimeout(300);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      expect(await standIn.requests('users/upload_file')).toEqual([]);
    });
  }
});

test.describe('languages page', () => {
  test('lists the offered languages and restarts the app in the chosen one, still signed in', async ({ page, app }) => {
    await app.open('/tabs/languages', { localStorage: SALESMAN });
    const languages = page.locator('app-languages');
    await expect(languages.locator('ion-radio')).toHaveText(['English', 'العربية']);
    await expect(languages.locator('ion-radio-group')).toHaveJSProperty('value', 'en');
    await expect(languages.locator('img.flag').first()).toHaveAttribute('src', `${standIn.url}uploads/flag-en.png`);

    const settingsById = (await standIn.requests('users/getDefaultSettingsById')).length;
    await languages.locator('ion-radio', { hasText: 'العربية' }).click();
    await expect.poll(async () => (await app.deviceCalls()).map((call) => call.name).filter((name) => name === 'showSplash' || name === 'reloadApp')).toEqual([
      'showSplash',
      'reloadApp',
    ]);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('ion-tab-button[tab=account] ion-label')).toHaveText('الحساب');
    const requests = await standIn.requests('users/getDefaultSettingsById');
    expect(requests.slice(settingsById).map((r) => r.body)).toEqual([{ id: 'ar' }]);
    const stored = await app.localStorage();
    expect([stored['language'], stored['uid'], stored['store_id']]).toEqual(['ar', '7', '5']);
  });

  test('a failed list says so in the page, not "No Languages Found"; its retry lists the languages', async ({ page, app }) => {
    await standIn.script({ path: 'lang', httpStatus: 500, body: {} });
    await app.open('/tabs/languages', { localStorage: SALESMAN });
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    const failure = page.locator('app-languages app-load-failure');
    await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
    await expect(page.locator('app-languages .empty')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-languages .language')).not.toHaveCount(0);
    await expect(failure).toHaveCount(0);
  });

  test('a refused list offers no language', async ({ page, app }) => {
    await standIn.script({ path: 'lang', body: { status: 500, data: { message: 'later' } } });
    await app.open('/tabs/languages', { localStorage: SALESMAN });
    await expect(page.locator('app-languages .empty')).toHaveText('No Languages Found');
    await expect(page.locator('app-languages app-load-failure')).toHaveCount(0);
  });
});

test.describe('version page', () => {
  test('sends an iPhone to the App Store', async ({ page, app }) => {
    await app.open('/app-version-control', { localStorage: SALESMAN });
    const screen = page.locator('app-app-version-control');
    await expect(screen.locator('h2')).toHaveText('New Version Available');
    await expect(screen.locator('p')).toHaveText('A new version of the app is available. Please update for the best experience.');
    await screen.locator('ion-button', { hasText: 'Update Now' }).click();
    await expect.poll(async () => (await app.deviceCalls('openWithSystem')).map((call) => call.args)).toEqual([['itms-apps://itunes.apple.com/app/id0000000000']]);
    await expect(page).toHaveURL(/\/app-version-control$/);
  });

  test.describe('on Android', () => {
    test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36' });

    test('sends the phone to Google Play', async ({ page, app }) => {
      await app.open('/app-version-control', { localStorage: SALESMAN });
      await page.locator('app-app-version-control ion-button').click();
      await expect.poll(async () => (await app.deviceCalls('openWithSystem')).map((call) => call.args)).toEqual([['market://details?id=test.fieldsales.app']]);
    });
  });
});
