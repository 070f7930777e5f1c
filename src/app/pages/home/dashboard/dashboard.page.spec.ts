import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationEnd, provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { FALLBACK_EMAIL } from '../../../../environments/fallback-email';
import { UtilService } from '../../../core/util/util.service';
import { AbstractAppSettingsRemoteDataSource } from '../../../data/app-settings/app-settings.remote-data-source';
import { CartService } from '../../../data/cart/cart.service';
import { DashboardConfig } from '../../../data/models/mobile-setting.model';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';

const ALL_OPEN: DashboardConfig = {
  bottons: [
    'STANDARD_RECEIPT',
    'INVOICE',
    'SALES_RETURNS',
    'PAY_ORDER',
    'INVENTORY',
    'VISITS',
    'SALES_ORDER',
    'SALES_TARGET',
    'SALES_RETURN_TEMP',
    'QUOTE',
    'DAILY_VISITS',
    'REPORTS',
  ].map((name) => ({ name, open: '1' })),
  btAlrtMessage_ar: 'هذه الخدمة غير متاحة',
  btAlrtMessage_en: 'Not available',
};
const ALL_CLOSED: DashboardConfig = { ...ALL_OPEN, bottons: [] };

const TITLES = [
  'receipts',
  'Invoices',
  'Sales Returns',
  'Customers',
  'Pay Orders',
  'My Stock',
  'Visits',
  'Sales order',
  'Sales Target',
  'Sales Return Temp',
  'Quotes',
  'Daily Tasks',
];

interface Options {
  /** What each load answers, in turn; 'fail' is a failed request, and a load past the list never answers. */
  answers?: (DashboardConfig | null | 'fail')[];
  storage?: Record<string, string>;
}

async function setUp({ answers = [ALL_OPEN], storage = { allow_use_quote: '1' } }: Options = {}) {
  for (const [key, value] of Object.entries(storage)) {
    localStorage.setItem(key, value);
  }
  const replies = [...answers];
  const getDashboardSettings = vi.fn(() => {
    const answer = replies.shift();
    if (answer === 'fail') {
      return Promise.reject(new Error('no reply'));
    }
    return answer === undefined ? new Promise<never>(() => undefined) : Promise.resolve(answer);
  });
  const cart = { processType: 'INV-BEFORE' as string | undefined };
  const events = new Subject<RouterEvent>();
  const navigate = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
      { provide: AbstractAppSettingsRemoteDataSource, useValue: { getDashboardSettings } },
      { provide: CartService, useValue: cart },
      { provide: Router, useValue: { events, navigate } },
    ],
  });
  const util = TestBed.inject(UtilService);
  const show = vi.spyOn(util, 'show').mockResolvedValue();
  const hide = vi.spyOn(util, 'hide').mockResolvedValue();
  const alert = vi.spyOn(util, 'showErrorAlert').mockResolvedValue();
  const fixture = TestBed.createComponent(DashboardPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;

  let navigationId = 0;
  /** A navigation that ends on the dashboard. */
  async function enter(url = '/tabs/dashboard'): Promise<void> {
    navigationId++;
    events.next(new NavigationEnd(navigationId, url, url));
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }
  await enter();

  return {
    page,
    util,
    cart,
    show,
    hide,
    alert,
    navigate,
    element,
    fixture,
    enter,
    getDashboardSettings,
    /** Taps the card with this title. */
    tap(title: string) {
      const card = [...element.querySelectorAll<HTMLElement>('.feature-card')].find((c) => c.textContent?.trim() === title);
      if (!card) {
        throw new Error(`no card "${title}"`);
      }
      card.click();
    },
    /** Where the last tap went: the route and its query parameters, or null. */
    opened() {
      const call = navigate.mock.calls.at(-1);
      return call ? [call[0], call[1]?.queryParams] : null;
    },
  };
}

describe('DashboardPage cards', () => {
  it('shows the twelve cards in order, each titled through the translation table', async () => {
    const { element, util, fixture } = await setUp();
    util.translations = { Invoices: 'الفواتير' };
    fixture.detectChanges();
    const titles = [...element.querySelectorAll('.feature-card')].map((c) => c.textContent?.trim());
    expect(titles).toEqual(TITLES.map((title) => (title === 'Invoices' ? 'الفواتير' : title)));
  });

  it.each<[string, string, Record<string, string> | undefined, string | null, string]>([
    ['receipts', '/tabs/standard-receipt-list', undefined, 'S-RECEIPT', 'INV-BEFORE'],
    ['Invoices', '/tabs/orders', { document_type: 'INV' }, 'INV', 'INV'],
    ['Sales Returns', '/tabs/orders', { document_type: 'SR' }, 'SR', 'SR'],
    ['Customers', '/tabs/customer-page', undefined, null, 'INV-BEFORE'],
    ['Pay Orders', '/tabs/pay-orders-list', undefined, null, 'INV-BEFORE'],
    ['My Stock', '/inventory', undefined, null, 'INV-BEFORE'],
    ['Visits', '/sales-visits', undefined, null, 'INV-BEFORE'],
    ['Sales order', '/tabs/sales-orders', undefined, 'SALES_ORDER', 'SALES_ORDER'],
    ['Sales Target', '/sales-target', undefined, null, 'INV-BEFORE'],
    ['Sales Return Temp', '/tabs/sales-return-temp', undefined, 'SOR', 'SOR'],
    ['Quotes', '/tabs/quotes-list', undefined, 'QUOTE', 'QUOTE'],
    ['Daily Tasks', '/tabs/daily-visits', undefined, 'DAILY_VISITS', 'DAILY_VISITS'],
  ])('an open %s card opens %s', async (title, path, queryParams, processType, cartKind) => {
    const { tap, opened, cart, alert } = await setUp();
    tap(title);
    expect(opened()).toEqual([[path], queryParams]);
    expect(localStorage.getItem('processType')).toBe(processType);
    expect(cart.processType).toBe(cartKind);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(TITLES.filter((title) => title !== 'Customers'))('a closed %s card stays and shows the alert', async (title) => {
    const { tap, navigate, cart, alert } = await setUp({ answers: [ALL_CLOSED] });
    tap(title);
    expect(navigate).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([['هذه الخدمة غير متاحة']]);
    expect(cart.processType).toBe('INV-BEFORE');
    // Only the receipts card writes its kind before it looks at its flag.
    expect(localStorage.getItem('processType')).toBe(title === 'receipts' ? 'S-RECEIPT' : null);
  });

  it('Customers opens even when every other card is closed', async () => {
    const { tap, opened } = await setUp({ answers: [ALL_CLOSED] });
    tap('Customers');
    expect(opened()).toEqual([['/tabs/customer-page'], undefined]);
  });

  it.each<[string, string | undefined, string]>([
    ['an English interface', 'en', 'Not available'],
    ['an English variant', 'en-GB', 'Not available'],
    ['an Arabic interface', 'ar', 'هذه الخدمة غير متاحة'],
    ['another language', 'tr', 'هذه الخدمة غير متاحة'],
    ['no stored language', undefined, 'هذه الخدمة غير متاحة'],
  ])('the closed-card alert of %s', async (_case, language, message) => {
    const storage: Record<string, string> = language ? { language } : {};
    const { tap, alert } = await setUp({ answers: [ALL_CLOSED], storage });
    tap('Invoices');
    expect(alert.mock.calls).toEqual([[message]]);
  });

  it('Invoices and Sales Returns are opened by their own entries', async () => {
    const config = { ...ALL_OPEN, bottons: [{ name: 'SALES_RETURNS', open: '1' }] };
    const { tap, opened, alert } = await setUp({ answers: [config] });
    tap('Invoices');
    expect(alert).toHaveBeenCalledTimes(1);
    tap('Sales Returns');
    expect(opened()).toEqual([['/tabs/orders'], { document_type: 'SR' }]);
  });
});

describe('DashboardPage configuration', () => {
  it('while the configuration request has not answered every card but Customers is closed', async () => {
    const { tap, navigate, alert, hide } = await setUp({ answers: [] });
    for (const title of TITLES.filter((t) => t !== 'Customers')) {
      tap(title);
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(TITLES.length - 1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('a failed configuration request shows the failure in place of the cards and hides the loader; its retry loads the cards', async () => {
    const { element, fixture, hide, tap, opened } = await setUp({ answers: ['fail', ALL_OPEN] });
    expect(element.querySelectorAll('.feature-card')).toHaveLength(0);
    expect(element.querySelector('app-load-failure')?.textContent).toContain('This could not be loaded');
    expect(hide).toHaveBeenCalledTimes(1);
    element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(element.querySelector('app-load-failure')).toBeNull();
    tap('Invoices');
    expect(opened()).toEqual([['/tabs/orders'], { document_type: 'INV' }]);
  });

  it('no configuration on the server keeps every card closed on a first visit', async () => {
    const { tap, navigate, hide } = await setUp({ answers: [null] });
    tap('Invoices');
    expect(navigate).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows the loader for each load and hides it when the configuration has come', async () => {
    const { show, hide, enter, getDashboardSettings } = await setUp({ answers: [ALL_OPEN, ALL_OPEN] });
    await enter();
    expect(getDashboardSettings).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('loads on every navigation that ends on the dashboard, and on no other', async () => {
    const { enter, getDashboardSettings } = await setUp({ answers: [ALL_OPEN, ALL_OPEN] });
    await enter('/tabs/orders?document_type=INV');
    await enter('/tabs/dashboard-old');
    expect(getDashboardSettings).toHaveBeenCalledTimes(1);
    await enter('/tabs/dashboard?from=inventory');
    expect(getDashboardSettings).toHaveBeenCalledTimes(2);
  });

  it('after no configuration on a later entry the cards keep the last configuration', async () => {
    const { tap, opened, enter } = await setUp({ answers: [ALL_OPEN, null] });
    await enter();
    tap('Invoices');
    expect(opened()).toEqual([['/tabs/orders'], { document_type: 'INV' }]);
  });

  it('a failed load on a later entry shows the failure alone, without the cards of the last configuration', async () => {
    const { element, enter } = await setUp({ answers: [ALL_OPEN, 'fail'] });
    await enter();
    expect(element.querySelectorAll('.feature-card')).toHaveLength(0);
    expect(element.querySelector('app-load-failure')).not.toBeNull();
  });

  it('a new configuration on a later entry takes effect', async () => {
    const { tap, navigate, enter } = await setUp({ answers: [ALL_OPEN, ALL_CLOSED] });
    await enter();
    tap('Invoices');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Quotes needs the quote option of the salesman, read again on each entry', async () => {
    const { tap, opened, alert, enter } = await setUp({ answers: [ALL_OPEN, ALL_OPEN], storage: { allow_use_quote: '0' } });
    tap('Quotes');
    expect(alert).toHaveBeenCalledTimes(1);
    localStorage.setItem('allow_use_quote', '1');
    await enter();
    tap('Quotes');
    expect(opened()).toEqual([['/tabs/quotes-list'], undefined]);
  });

  it('Quotes stays closed without the quote option', async () => {
    const { tap, alert } = await setUp({ storage: {} });
    tap('Quotes');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardPage operations without a card', () => {
  it.each<[string, (page: DashboardPage) => void, DashboardConfig, string, string | null, string]>([
    ['reports when the configuration opens it', (p) => p.reports(), ALL_OPEN, '/tabs/reports', 'REPORTS', 'INV-BEFORE'],
    ['goods receipts, which no configuration closes', (p) => p.deliverableslist(), ALL_CLOSED, '/tabs/inventory-receive', 'INVENTORY_RECEIVE', 'INVENTORY_RECEIVE'],
    ['the account', (p) => p.profile(), ALL_CLOSED, '/tabs/account', null, 'INV-BEFORE'],
  ])('%s', async (_case, operation, config, path, processType, cartKind) => {
    const { page, opened, cart } = await setUp({ answers: [config] });
    operation(page);
    expect(opened()).toEqual([[path], undefined]);
    expect(localStorage.getItem('processType')).toBe(processType);
    expect(cart.processType).toBe(cartKind);
  });

  it('reports is closed unless the configuration opens it', async () => {
    const config = { ...ALL_OPEN, bottons: ALL_OPEN.bottons.filter((b) => b.name !== 'REPORTS') };
    const { page, navigate, alert } = await setUp({ answers: [config] });
    page.reports();
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardPage header', () => {
  const FULL = { first_name: 'Khalid', last_name: 'Al-Otaibi', email: 'k@demo.test', cover: 'https://cdn.test/k.jpg' };

  it.each<[string, Record<string, unknown> | undefined, string, string, string]>([
    ['the signed-in salesman', FULL, 'Khalid Al-Otaibi', 'k@demo.test', 'https://cdn.test/k.jpg'],
    ['no user', undefined, 'Talvoro', FALLBACK_EMAIL, 'assets/imgs/user.png'],
    ['a user with empty fields', { first_name: '', last_name: 'X', email: '', cover: '' }, 'Talvoro', FALLBACK_EMAIL, 'assets/imgs/user.png'],
    ['a user without a last name', { first_name: 'Khalid' }, 'Khalid ', FALLBACK_EMAIL, 'assets/imgs/user.png'],
  ])('shows %s', async (_case, userInfo, name, email, picture) => {
    const { util, fixture, element } = await setUp();
    util.userInfo = userInfo;
    fixture.detectChanges();
    expect(element.querySelector('.name')?.textContent).toBe(name);
    expect(element.querySelector('.email')?.textContent).toBe(email);
    expect(element.querySelector('.picture img')?.getAttribute('src')).toBe(picture);
  });

  it('follows a changed user without a new visit', async () => {
    const { util, fixture, element } = await setUp();
    util.userInfo = FULL;
    fixture.detectChanges();
    util.userInfo = { ...FULL, first_name: 'Sami' };
    fixture.detectChanges();
    expect(element.querySelector('.name')?.textContent).toBe('Sami Al-Otaibi');
  });

  it('a picture that cannot be loaded leaves the background picture', async () => {
    const { util, fixture, element } = await setUp();
    util.userInfo = FULL;
    fixture.detectChanges();
    element.querySelector('.picture img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(element.querySelector('.picture img')).toBeNull();
    util.userInfo = { ...FULL, cover: 'https://cdn.test/new.jpg' };
    fixture.detectChanges();
    expect(element.querySelector('.picture img')?.getAttribute('src')).toBe('https://cdn.test/new.jpg');
  });

  it('while the app is closed only the closed screen shows', async () => {
    const { util, fixture, element } = await setUp();
    util.appClosed = true;
    fixture.detectChanges();
    expect(element.querySelector('app-closed')).not.toBeNull();
    expect(element.querySelectorAll('.feature-card, .profile, ion-header')).toHaveLength(0);
  });
});
