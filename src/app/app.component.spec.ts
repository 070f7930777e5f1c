import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { Observable, of, throwError } from 'rxjs';
import { AppComponent } from './app.component';
import { ApiService } from './core/api/api.service';
import { AndroidPermissionsService } from './core/device/android-permissions.service';
import { AppExitService } from './core/device/app-exit.service';
import { InstalledVersionService } from './core/device/installed-version.service';
import { SplashScreenService } from './core/device/splash-screen.service';
import { StatusBarService } from './core/device/status-bar.service';
import { StartupService } from './core/startup/startup.service';
import { UtilService } from './core/util/util.service';
import { UserStatusGuard } from './data/app-settings/user-status.guard';
import { BasketService } from './data/basket/basket.service';
import { CartService } from './data/cart/cart.service';
import { SalesmanService } from './data/salesman/salesman.service';

const GENERAL = { min: '50', shipping: 'fixed', shippingPrice: '7.5', free: '200' };

/**
 * Starts the app shell against canned replies, with the key-value store holding `stored`; the
 * paths that `down` names fail as without a reply. `requests` lists the paths asked, in order.
 */
async function start(stored: Record<string, unknown>, local: Record<string, string> = {}, down: (path: string) => boolean = () => false, firstUrl = '/') {
  for (const [key, value] of Object.entries(local)) {
    localStorage.setItem(key, value);
  }
  const requests: string[] = [];
  const reply = (path: string): Observable<unknown> => {
    requests.push(path);
    if (down(path)) {
      return throwError(() => ({ status: 0 }));
    }
    if (path.startsWith('users/getDefaultSettings')) {
      return of({ status: 200, data: { manage: [], settings: [], general: [GENERAL] } });
    }
    return of({ status: 200, data: [] });
  };
  const api = { get: vi.fn(reply), post: vi.fn(reply) };
  const userStatusGuard = { checkEarly: vi.fn() };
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
  TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  const util = TestBed.inject(UtilService);
  for (const [key, value] of Object.entries(stored)) {
    await util.setKeys(key, value);
  }
  TestBed.inject(Location).go(firstUrl);
  TestBed.createComponent(AppComponent);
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

  it.each<[string, Record<string, string>, number]>([
    ['the default settings leave free shipping', {}, 0],
    ['the settings of a stored language set it too', { language: 'en' }, 200],
  ])("copies the general settings to the device cart: %s", async (_case, local, freeShipping) => {
    const { cart } = await start({}, local);
    expect([cart.minOrderPrice, cart.shipping, cart.shippingPrice, cart.freeShipping]).toEqual([50, 'fixed', 7.5, freeShipping]);
  });

  it.each<[string, string[], string[]]>([
    ['the server down', ['Settings/index', 'users/getDefaultSettingsById', 'users/getById'], ['Settings/index', 'users/getDefaultSettingsById', 'users/getById']],
    ['only the user reload failed', ['users/getById'], ['users/getById']],
    ['only the settings failed', ['users/getDefaultSettingsById'], ['users/getDefaultSettingsById']],
  ])('a retry after %s sends again only what failed, in start-up order, and nothing else twice', async (_case, failing, again) => {
    let serverDown = true;
    const { requests, device, basket } = await start({}, { uid: '7', language: 'en' }, (path) => serverDown && failing.includes(path));
    const startup = TestBed.inject(StartupService);
    expect(startup.phase).toBe('no-connection');
    requests.length = 0;
    serverDown = false;

    startup.retry();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.filter((path) => path !== 'SalesMan/getByUID' && path !== 'settings/getMobileAppVersionNumber')).toEqual(again);
    expect(basket.getBasketlineItemsByBasketId).toHaveBeenCalledTimes(2);
    expect([device.requestPermissions, device.setBackgroundColor, device.hide].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
