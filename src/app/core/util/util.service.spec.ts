import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { UtilService } from './util.service';

const HOSTILE = 'line one<br>line two<img src=x onerror="window.hacked=1"><script>window.hacked=2</script><a href="javascript:window.hacked=3">link</a>';

function setUp(providers: unknown[] = []): UtilService {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ innerHTMLTemplatesEnabled: true, sanitizerEnabled: true }),
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
      ...(providers as []),
    ],
  });
  return TestBed.inject(UtilService);
}

async function rendered(selector: string, part: string): Promise<Element> {
  for (let i = 0; i < 50; i++) {
    const host = document.querySelector(selector);
    const found = host?.shadowRoot?.querySelector(part) ?? host?.querySelector(part);
    if (found) {
      return found;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${selector} ${part} never rendered`);
}

afterEach(() => {
  document.querySelectorAll('ion-toast, ion-alert, ion-loading').forEach((el) => el.remove());
});

describe('UtilService.getString', () => {
  it.each<[string, Record<string, string>, string, string]>([
    ['translated', { Save: 'حفظ' }, 'Save', 'حفظ'],
    ['missing key shows the key', { Save: 'حفظ' }, 'Cancel', 'Cancel'],
    ['empty translation shows the key', { Save: '' }, 'Save', 'Save'],
    ['before the table loads', {}, 'Something went wrong', 'Something went wrong'],
    ['Arabic key passes through', {}, 'تم الحفظ', 'تم الحفظ'],
  ])('%s', (_case, table, key, expected) => {
    const util = setUp();
    util.translations = table;
    expect(util.getString(key)).toBe(expected);
  });
});

describe('UtilService numbers and times', () => {
  it.each<[number | string, string]>([
    [1.005, '1.00'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [-0.125, '-0.12'],
    [10, '10.00'],
    ['7.5', '7.50'],
    [0, '0.00'],
  ])('valueRound(%s) is %s', (x, expected) => {
    expect(setUp().valueRound(x)).toBe(expected);
  });

  it.each<[string | null, string | null, string]>([
    ['2024-07-11 09:00:00', '2024-07-11 10:05:00', '01:05'],
    ['2024-07-11 09:00:00', '2024-07-15 13:03:00', '100:03'],
    ['2024-07-11 09:00:00', '2024-07-11 09:00:59', '00:00'],
    [null, '2024-07-11 10:05:00', '00:00'],
    ['2024-07-11 09:00:00', null, '00:00'],
  ])('calculateTimeDifference(%s, %s) is %s', (from, to, expected) => {
    expect(setUp().calculateTimeDifference(from, to)).toBe(expected);
  });

  it.each<[string, object, string]>([
    ['started, not arrived: start time', { start_at: '2024-07-11 13:07:00' }, '1:07 PM'],
    ['arrived, not ended: arrival', { start_at: '2024-07-11 08:00:00', arrived_at: '2024-07-11 09:05:00' }, '9:05 AM'],
    ['ended: end time', { start_at: '2024-07-11 08:00:00', arrived_at: '2024-07-11 09:05:00', end_at: '2024-07-11 00:30:00' }, '12:30 AM'],
  ])('formatTimeTo12HourFormat, %s', (_case, place, expected) => {
    expect(setUp().formatTimeTo12HourFormat(place)).toBe(expected);
  });

  it('pads below ten only', () => {
    const util = setUp();
    expect([0, 9, 10, 123].map((n) => util.formatWithLeadingZero(n))).toEqual(['00', '09', '10', '123']);
  });

  it.each<[object, number | string]>([
    [{ original_price: 100, vat: 15 }, 115],
    [{ original_price: 100, vat: '0' }, 100],
    [{ original_price: '40', vat: 0 }, '40'],
  ])('priceWithVat(%o)', (line, expected) => {
    expect(setUp().priceWithVat(line as never)).toBe(expected);
  });

  it('makeid draws letters and digits', () => {
    expect(setUp().makeid(12)).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  it('removeFav removes every occurrence', () => {
    const util = setUp();
    [3, 4, 3].forEach((id) => util.setFav(id));
    util.removeFav(3);
    expect(util.favIds).toEqual([4]);
  });
});

describe('UtilService loader', () => {
  interface FakeLoader {
    present: () => Promise<void>;
    dismiss: ReturnType<typeof vi.fn>;
    presented: () => void;
  }

  function fakeLoadingController() {
    const loaders: FakeLoader[] = [];
    const open: FakeLoader[] = [];
    const ctrl = {
      create: vi.fn(async () => {
        let presented!: () => void;
        const shown = new Promise<void>((resolve) => (presented = resolve));
        const loader: FakeLoader = {
          present: () => shown.then(() => void open.push(loader)),
          dismiss: vi.fn(async () => {
            open.splice(open.indexOf(loader), 1);
            return true;
          }),
          presented,
        };
        loaders.push(loader);
        return loader;
      }),
      dismiss: vi.fn(async () => {
        const top = open.pop();
        if (!top) {
          throw new Error('overlay does not exist');
        }
        return true;
      }),
    };
    return { ctrl, loaders, open };
  }

  it('a hide before the overlay shows dismisses it as soon as it shows', async () => {
    const fake = fakeLoadingController();
    const util = setUp([{ provide: LoadingController, useValue: fake.ctrl }]);
    await util.show();
    await util.hide();
    fake.loaders[0].presented();
    await new Promise((resolve) => setTimeout(resolve));
    expect(fake.loaders[0].dismiss).toHaveBeenCalled();
    expect(fake.open).toEqual([]);
    expect(fake.ctrl.create).toHaveBeenCalledWith({ spinner: 'bubbles', message: undefined, duration: 10000 });
  });

  it('hide with no overlay open raises nothing', async () => {
    const fake = fakeLoadingController();
    const util = setUp([{ provide: LoadingController, useValue: fake.ctrl }]);
    await expect(util.hide()).resolves.toBeUndefined();
  });

  it('a show, a hide and a show before the first overlay shows leave nothing up after the last hide', async () => {
    const fake = fakeLoadingController();
    const util = setUp([{ provide: LoadingController, useValue: fake.ctrl }]);
    await util.show();
    await util.hide();
    await util.show();
    fake.loaders[0].presented();
    fake.loaders[1].presented();
    await new Promise((resolve) => setTimeout(resolve));
    await util.hide();
    expect(fake.open).toEqual([]);
  });

  it('two shows and one hide leave one overlay to its own 10 s', async () => {
    const fake = fakeLoadingController();
    const util = setUp([{ provide: LoadingController, useValue: fake.ctrl }]);
    await util.show();
    fake.loaders[0].presented();
    await util.show();
    fake.loaders[1].presented();
    await new Promise((resolve) => setTimeout(resolve));
    await util.hide();
    expect(fake.open).toEqual([fake.loaders[0]]);
  });
});

describe('UtilService toasts and alerts', () => {
  it.each<[string, (util: UtilService) => Promise<void>, string, string]>([
    ['showToast', (util) => util.showToast(HOSTILE, 'danger', 'bottom'), 'ion-toast', '.toast-message'],
    ['errorToast', (util) => util.errorToast(HOSTILE), 'ion-toast', '.toast-message'],
    ['shoNotification', (util) => util.shoNotification(HOSTILE, 'warning', 'top', 0), 'ion-toast', '.toast-message'],
    ['showErrorAlert', (util) => util.showErrorAlert(HOSTILE), 'ion-alert', '.alert-message'],
    ['presentAlertWithHandlerFunction', (util) => util.presentAlertWithHandlerFunction(HOSTILE), 'ion-alert', '.alert-message'],
  ])('%s renders server text through the sanitiser', async (_name, open, host, part) => {
    const util = setUp();
    await open(util);
    const message = await rendered(host, part);
    expect(message.querySelectorAll('br').length).toBeGreaterThan(0);
    expect(message.textContent).toContain('line two');
    expect(message.querySelector('script')).toBeNull();
    expect(message.querySelector('[onerror]')).toBeNull();
    expect(message.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript:');
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each<[number | undefined, number]>([
    [undefined, 4000],
    [0, 4000],
    [10000, 10000],
  ])('shoNotification with duration %s lasts %s ms', async (duration, expected) => {
    const create = vi.fn(async () => ({ present: async () => undefined }));
    const util = setUp([{ provide: ToastController, useValue: { create } }]);
    await util.shoNotification('note', 'success', 'bottom', duration);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ duration: expected, buttons: [{ text: 'Ok', role: 'cancel' }] }));
  });

  it('toasts last 2 s with the colour and position given', async () => {
    const create = vi.fn(async () => ({ present: async () => undefined }));
    const util = setUp([{ provide: ToastController, useValue: { create } }]);
    await util.showToast('saved', 'success', 'top');
    expect(create).toHaveBeenCalledWith({ message: 'saved', color: 'success', position: 'top', duration: 2000 });
  });

  it('the picture alert runs its handler on its one button', async () => {
    const util = setUp();
    const handler = vi.fn();
    await util.presentAlertWithHandlerFunction('Check the quantity', handler);
    const button = (await rendered('ion-alert', '.alert-button')) as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('حسنا');
    button.click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('UtilService key-value store', () => {
  it('stores structured values and answers none for an absent key', async () => {
    const util = setUp();
    await util.setKeys('currencyInfo', { CurrencyCode: 'SAR' });
    expect(await util.getKeys('currencyInfo')).toEqual({ CurrencyCode: 'SAR' });
    expect(await util.getKeys('missing')).toBeNull();
    util.clearKeys('currencyInfo');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await util.getKeys('currencyInfo')).toBeNull();
  });
});
