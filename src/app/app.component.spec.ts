/*
 * Runs the app shell's start-up against canned server replies and checks what it leaves behind:
 * the cart's settings, the page's language, the stored user and the start's phase. Each start-up
 * test calls `start`, which fills both stores, replaces the API and device services, sets the
 * first address and creates the component. Tests of failure and retry flip a local flag that the
 * canned replies read at request time, then trigger the retry and look at the recorded paths. The
 * last table checks `languageCode` by itself.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { isObservable, NEVER, Observable, of, throwError } from 'rxjs';
import { AppComponent } from './app.component';
import { ApiService } from './core/api/api.service';
import { AndroidPermissionsService } from './core/device/android-permissions.service';
import { AppExitService } from './core/device/app-exit.service';
import { InstalledVersionService } from './core/device/installed-version.service';
import { SplashScreenService } from './core/device/splash-screen.service';
import { StatusBarService } from './core/device/status-bar.service';
import { languageCode } from './core/startup/startup-language';
import { StartupService } from './core/startup/startup.service';
import { UtilService } from './core/util/util.service';
import { UserStatusGuard } from './data/app-settings/user-status.guard';
import { BasketService } from './data/basket/basket.service';
import { CartService } from './data/cart/cart.service';
import { SalesmanService } from './data/salesman/salesman.service';
import { UserReloadService } from './data/user-record/user-reload.service';

/**
 * The amounts are strings, so the tests also show their conversion: '7.5' must reach the cart as
 * the number 7.5.
 */
const GENERAL = { min: '50', shipping: 'fixed', shippingPrice: '7.5', free: '200' };

/**
 * Starts the app shell against canned replies, with the key-value store holding `stored`; the
 * paths that `down` names fail as without a reply, and `answers` gives the body of a path's reply
 * (an empty list otherwise), or its replies. `requests` lists the paths asked, in order.
 */
async function start(
  stored: Record<string, unknown>,
  local: Record<string, string> = {},
  down: (path: string) => boolean = () => false,
  firstUrl = '/',
  answers: Record<string, () => unknown> = {},
) {
  // Local storage is filled before the component exists, because start-up reads the language,
  // user, basket and document kind from it straight away.
  for (const [key, value] of Object.entries(local)) {
    localStorage.setItem(key, value);
  }
  const requests: string[] = [];
  // Stands in for both `get` and `post`, so `requests` keeps one common order whichever method
  // start-up uses.
  const reply = (path: string): Observable<unknown> => {
    requests.push(path);
    // Checked before `answers`, so a path that is down fails even when the test also gives an
    // answer for it. Status 0 is what Angular reports when no response arrived.
    if (down(path)) {
      return throwError(() => ({ status: 0 }));
    }
    if (answers[path]) {
      // The answer is built anew for each request, which lets a test change the reply between the
      // start and a retry. An observable is passed through as it is, so `NEVER` can model a
      // request that stays open.
      const answer = answers[path]();
      return isObservable(answer) ? answer : of(answer);
    }
    // The prefix covers both settings paths, with and without a stored language. The empty
    // `settings` list makes start-up fall back to left-to-right, so tests about direction must
    // supply their own reply.
    if (path.startsWith('users/getDefaultSettings')) {
      return of({ status: 200, data: { manage: [], settings: [], general: [GENERAL] } });
    }
    // For `users/getById` an empty list means the user is gone and signs him out; a test that
    // needs him to stay signed in has to supply a row.
    return of({ status: 200, data: [] });
  };
  const api = { get: vi.fn(reply), post: vi.fn(reply) };
  const userStatusGuard = { checkEarly: vi.fn() };
  // One object plays the permissions, status bar and splash screen services, so a test can count
  // the calls to all three in one place.
  const device = { requestPermissions: vi.fn(async () => undefined), setBackgroundColor: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
      { provide: ApiService, useValue: api },
      { provide: BasketService, useValue: { getBasketlineItemsByBasketId: vi.fn().mockResolvedValue(undefined) } },
      { provide: SalesmanService, useValue: { getSalesmanInfoByUID: vi.fn().mockResolvedValue([]) } },
      { provide: AndroidPermissionsService, useValue: device },
      { provide: StatusBarService, useValue: device },
      { provide: SplashScreenService, useValue: device },
      { provide: InstalledVersionService, useValue: { getVersionNumber: async () => '1.0.0' } },
      { provide: AppExitService, useValue: { exitApp: vi.fn() } },
      { provide: UserStatusGuard, useValue: userStatusGuard },
    ],
  });
  // Overrides must come before the first `inject`, which builds the testing module. The empty
  // template leaves out the shell's markup.
  TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  const util = TestBed.inject(UtilService);
  for (const [key, value] of Object.entries(stored)) {
    await util.setKeys(key, value);
  }
  // The address has to be in place before the component is created, since start-up reads it to
  // decide on the early user check and the pages to load.
  TestBed.inject(Location).go(firstUrl);
  TestBed.createComponent(AppComponent);
  // Start-up continues in promise callbacks after `platform.ready()`, and nothing returned here
  // signals its end, so the helper waits a short real time.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { cart: TestBed.inject(CartService), basket: TestBed.inject(BasketService), api, device, requests, userStatusGuard };
}

describe('start-up', () => {
  it.each<[string, string | undefined, string]>([
    ['an invoice', 'INV', 'INV'],
    ['a sales return', 'SR', 'SR'],
    ['a sales order', 'SALES_ORDER', 'SALES_ORDER'],
    ['nothing stored gives an invoice', undefined, 'INV'],
    ['a kind the cart does not offer gives an invoice', 'S-RECEIPT', 'INV'],
  ])("reads the device cart's kind from the stored processType the checkout posts with: %s", async (_case, stored, kind) => {
    // The key-value store holds 'SR' in every case. The row with nothing in local storage still
    // expects 'INV', which shows that the kind is read from local storage alone.
    const { cart } = await start({ processType: 'SR' }, stored === undefined ? {} : { processType: stored });
    expect(cart.processType).toBe(kind);
  });

  it.each<[string, boolean]>([
    ['/', true],
    ['/tabs/dashboard', true],
    ['/login', false],
  ])('a first address %s sends the way-in user check with the start-up requests: %s', async (firstUrl, early) => {
    const { userStatusGuard } = await start({}, { uid: '7' }, undefined, firstUrl);
    expect(userStatusGuard.checkEarly).toHaveBeenCalledTimes(early ? 1 : 0);
  });

  it('reloads the stored basket for the Cart badge', async () => {
    const { basket } = await start({}, { basket_id: '31' });
    expect(basket.getBasketlineItemsByBasketId).toHaveBeenCalledWith('31');
  });

  // Without a stored language the settings are asked without an id and `free` is not copied, so
  // free shipping stays 0. With 'en' stored they are asked by id, and '200' becomes 200.
  it.each<[string, Record<string, string>, number]>([
    ['the default settings leave free shipping', {}, 0],
    ['the settings of a stored language set it too', { language: 'en' }, 200],
  ])("copies the general settings to the device cart: %s", async (_case, local, freeShipping) => {
    const { cart } = await start({}, local);
    expect([cart.minOrderPrice, cart.shipping, cart.shippingPrice, cart.freeShipping]).toEqual([50, 'fixed', 7.5, freeShipping]);
  });

  it.each<[string, string[], string[]]>([
    ['the server down', ['Settings/index', 'users/getDefaultSettingsById', 'users/getById'], ['Settings/index', 'users/getDefaultSettingsById', 'users/getById']],
    ['only the settings failed', ['users/getDefaultSettingsById'], ['users/getDefaultSettingsById']],
  ])('a retry after %s sends again only what failed, in start-up order, and nothing else twice', async (_case, failing, again) => {
    // The `down` callback reads this flag on each request, so clearing it later brings the server
    // back for the same running app.
    let serverDown = true;
    const { requests, device, basket } = await start({}, { uid: '7', language: 'en' }, (path) => serverDown && failing.includes(path));
    const startup = TestBed.inject(StartupService);
    expect(startup.phase).toBe('no-connection');
    // Empties the array in place, because the reply function keeps pushing to this same one; what
    // follows is only what the retry sends.
    requests.length = 0;
    serverDown = false;

    startup.retry();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The version request is left out because it follows from a usable settings reply rather than
    // being a step that the retry sends itself.
    expect(requests.filter((path) => path !== 'SalesMan/getByUID' && path !== 'settings/getMobileAppVersionNumber')).toEqual(again);
    // One call comes from the start and one from the retry, which reloads the basket whether or
    // not anything about it failed.
    expect(basket.getBasketlineItemsByBasketId).toHaveBeenCalledTimes(2);
    // These calls belong to the platform's first start-up and must not be repeated by a retry.
    expect([device.requestPermissions, device.setBackgroundColor, device.hide].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each<[string, Record<string, () => unknown>]>([
    ['gets no reply', {}],
    ['is answered without data', { 'users/getById': () => ({ status: 200 }) }],
    ['is answered with null data', { 'users/getById': () => ({ status: 200, data: null }) }],
    ['is answered with data of the wrong type', { 'users/getById': () => ({ status: 200, data: { id: '7', first_name: 'Khalid' } }) }],
  ])('a user reload that %s on its own lets the start go on with the stored salesman and storage; its retry reloads him', async (_case, answers) => {
    // While this is true, the first case fails the request outright and the others return their
    // malformed body. Once it is false, all cases get the same valid row.
    let reloadFails = true;
    const salesman = { first_name: 'Khalid', last_name: 'Al-Otaibi', email: 'k@demo.test' };
    const local = { uid: '7', salesman: 'Khalid', language: 'en', salesman_info: JSON.stringify(salesman) };
    const { requests } = await start({}, local, (path) => reloadFails && path === 'users/getById' && !answers[path], '/', {
      'users/getById': () => (reloadFails && answers['users/getById'] ? answers['users/getById']() : { status: 200, data: [{ id: '7', first_name: 'Khalid Al-Otaibi', salesman_code: 'S-07' }] }),
    });
    const startup = TestBed.inject(StartupService);
    const reload = TestBed.inject(UserReloadService);
    // The test reports the navigation step itself. With the settings answered, the phase turns
    // ready even though the user reload is marked as failed.
    startup.succeeded('navigation');
    expect(startup.phase).toBe('ready');
    expect(reload.failed).toBe(true);
    expect(TestBed.inject(UtilService).userInfo).toEqual(salesman);
    // A partial match, since local storage may hold further keys, among them those of the
    // key-value store, which uses the same driver here.
    expect({ ...localStorage }).toMatchObject(local);

    reloadFails = false;
    // Reloads through the user service directly, as the start is already ready and has no failed
    // step left to retry.
    reload.reload();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `requests` was not emptied in this test, so the two are the failed request of the start and
    // this reload.
    expect(requests.filter((path) => path === 'users/getById')).toHaveLength(2);
    expect(reload.failed).toBe(false);
    // The stored name 'Khalid' gives way to the row's full name, and the salesman code, absent
    // before, is now stored.
    expect([localStorage.getItem('uid'), localStorage.getItem('salesman'), localStorage.getItem('salesman_code')]).toEqual(['7', 'Khalid Al-Otaibi', 'S-07']);
  });

  it('a failed user reload beside a failed start is asked again by the start\'s retry, which waits for its answer', async () => {
    let serverDown = true;
    // During the start `down` wins and the request fails; after the flag is cleared the same path
    // reaches `NEVER`, so the retried reload stays unanswered.
    const { requests } = await start({}, { uid: '7', language: 'en' }, (path) => serverDown && ['users/getDefaultSettingsById', 'users/getById'].includes(path), '/', {
      'users/getById': () => NEVER,
    });
    const startup = TestBed.inject(StartupService);
    expect(startup.phase).toBe('no-connection');
    serverDown = false;
    requests.length = 0;
    startup.succeeded('navigation');
    startup.retry();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual(expect.arrayContaining(['users/getDefaultSettingsById', 'users/getById']));
    // Settings and navigation are done by now, so the open user request is what holds the phase at
    // 'starting'.
    expect(startup.phase).toBe('starting');
  });

  // An empty list is a valid answer that the user no longer exists, unlike the missing or null
  // data above, which keeps him signed in. Only `uid` is removed; the salesman's name stays.
  it('a user reload answered with an empty list signs the user out and ends that step', async () => {
    await start({}, { uid: '7', salesman: 'Khalid', language: 'en' }, undefined, '/', { 'users/getById': () => ({ status: 200, data: [] }) });
    expect(localStorage.getItem('uid')).toBeNull();
    expect(localStorage.getItem('salesman')).toBe('Khalid');
    expect(TestBed.inject(StartupService).phase).not.toBe('no-connection');
  });

  // The third row never gets its settings, so its 'rtl' can come only from the stored language.
  // The last row needs `lang` present, even as an empty object, because `file` is taken over only
  // together with translations.
  it.each<[string, Record<string, string>, Record<string, () => unknown>, [string, string]]>([
    ['Arabic stored, the server writes it right to left', { language: 'ar' }, { 'users/getDefaultSettingsById': () => settingsReply('rtl') }, ['ar', 'rtl']],
    ['English stored', { language: 'en' }, { 'users/getDefaultSettingsById': () => settingsReply('ltr') }, ['en', 'ltr']],
    ['Arabic stored, before the settings reply', { language: 'ar' }, { 'users/getDefaultSettingsById': () => NEVER }, ['ar', 'rtl']],
    ['none stored, the server chooses Arabic', {}, { 'users/getDefaultSettings': () => ({ ...settingsReply('rtl'), data: { ...settingsReply('rtl').data, lang: {}, file: 'ar' } }) }, ['ar', 'rtl']],
  ])("the page's language and direction follow the chosen language: %s", async (_case, local, answers, [lang, dir]) => {
    // The document outlives a single test, so both attributes are reset first; otherwise an Arabic
    // result could be left over from the row before.
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    await start({}, local, undefined, '/login', answers);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });
});

/**
 * Carries a settings row, so start-up takes the server's direction instead of its left-to-right
 * default.
 */
function settingsReply(appDirection: string) {
  return { status: 200, data: { manage: [], settings: [{ appDirection }], general: [GENERAL] } };
}

describe('languageCode', () => {
  // Case and region are dropped, so 'AR-sa' gives 'ar'. An id that is no language code, such as
  // '1', gives undefined, and start-up then leaves the page's language and direction as they are.
  it.each<[string | null, string | undefined]>([
    ['ar', 'ar'],
    ['AR-sa', 'ar'],
    ['en_US', 'en'],
    ['1', undefined],
    ['', undefined],
    [null, undefined],
  ])('of %j is %j', (fileId, code) => {
    expect(languageCode(fileId)).toBe(code);
  });
});
