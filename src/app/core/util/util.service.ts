import { Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { Storage } from '@ionic/storage-angular';
import { Observable, Subject } from 'rxjs';
import { CountryInfo } from './country-info';
import { isValidEmailAddress } from './email-address';
import { OverlayControllers } from './overlay-controllers.service';
import { SIDE_MENU_ENTRIES, SideMenuEntry } from './side-menu-entry';
import { calculateTimeDifference, formatTime12, formatWithLeadingZero } from './time-format';
import { TranslationTable } from './translation-table';
import { valueRound } from './value-round';

export type ToastColor = 'primary' | 'secondary' | 'tertiary' | 'success' | 'warning' | 'danger' | 'light' | 'medium' | 'dark';
export type ToastPosition = 'top' | 'bottom' | 'middle';

/** The server's general settings row. */
export interface GeneralSettings {
  min?: string | number;
  shipping?: string;
  shippingPrice?: string | number;
  free?: string | number;
  [contactField: string]: unknown;
}

/** The fields of a trip place that the time of day is read from. */
export interface TripPlaceTimes {
  start_at?: string | null;
  arrived_at?: string | null;
  end_at?: string | null;
}

/** The user's row as the app keeps it: the sign-in row first, the salesman row once loaded. */
export type UserInfoRecord = Record<string, unknown> & { id?: string | number; first_name?: string };

/** A loader of `show`, from the call on (its overlay comes a moment later). */
interface ShownLoader {
  hidden: boolean;
  loader?: { dismiss(): Promise<boolean>; onDidDismiss?(): Promise<unknown> };
}

/**
 * The one service every screen injects besides the server client: translations, the loader,
 * toasts and alerts, the key-value store, and the settings that start-up receives.
 * Messages of toasts and alerts are markup (the screen framework sanitises them).
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  translations: TranslationTable = {};
  direction?: string;
  cside?: string;
  currecny?: string;
  logo?: string;
  twillo?: string;
  delivery?: string;
  user_login = '0';
  reset_pwd = '0';
  general?: GeneralSettings;
  appClosedMessage = '';
  apk_link?: string;
  ios_link?: string;
  title?: string;
  appClosed = false;
  userInfo?: UserInfoRecord;
  favIds: unknown[] = [];
  countrys: CountryInfo[] = [{ country_code: 'AF', country_name: 'Afghanistan', dialling_code: '93' }];
  active_store: unknown[] = [];
  appPage: SideMenuEntry[] = [...SIDE_MENU_ENTRIES];
  isLoading = false;
  /** The loaders of the shows not hidden yet, the latest last. */
  private readonly shownLoaders: ShownLoader[] = [];
  haveFav?: boolean;
  city?: unknown;
  stripe?: string;
  stripeCode?: string;
  orders?: unknown;

  private readonly city$ = new Subject<unknown>();
  private readonly newAddress$ = new Subject<unknown>();
  private readonly coupon$ = new Subject<unknown>();
  private readonly newOrder$ = new Subject<unknown>();
  private readonly address$ = new Subject<unknown>();
  private readonly review$ = new Subject<unknown>();
  private readonly profile$ = new Subject<unknown>();
  private readonly location$ = new Subject<unknown>();
  private readonly loggedIn$ = new Subject<unknown>();

  private storeReady?: Promise<Storage>;

  constructor(
    private readonly overlays: OverlayControllers,
    private readonly injector: Injector,
    private readonly navCtrl: NavController,
  ) {
    void this.sqlReady().catch(() => undefined);
  }

  // Translation

  getString(key: string): string {
    const text = this.translations[key];
    return typeof text === 'string' && text !== '' ? text : key;
  }

  // Loading overlay

  /**
   * Opens the loader (it closes itself after 10 s, or with `untilHidden` only when hidden: a save
   * keeps it up for as long as it runs). Each `hide` closes the loader of the latest `show` still
   * open, also when that loader has not appeared yet: it then closes as it appears, so a quick
   * show, hide, show never leaves the first one up.
   */
  async show(message?: string, untilHidden = false): Promise<void> {
    const entry: ShownLoader = { hidden: false };
    this.shownLoaders.push(entry);
    this.isLoading = true;
    const loader = await (await this.overlays.loading()).create({ spinner: 'bubbles', message, duration: untilHidden ? 0 : 10000 });
    entry.loader = loader;
    void loader.present().then(() => {
      if (entry.hidden) {
        void loader.dismiss();
      }
    });
    void loader.onDidDismiss?.().then(() => this.forgetLoader(entry));
  }

  async hide(): Promise<void> {
    const entry = this.shownLoaders.pop();
    this.isLoading = this.shownLoaders.length > 0;
    if (entry) {
      entry.hidden = true;
      await entry.loader?.dismiss().catch(() => undefined);
      return;
    }
    try {
      await (await this.overlays.loading()).dismiss();
    } catch {
      // no loader open
    }
  }

  private forgetLoader(entry: ShownLoader): void {
    const index = this.shownLoaders.indexOf(entry);
    if (index >= 0) {
      this.shownLoaders.splice(index, 1);
      this.isLoading = this.shownLoaders.length > 0;
    }
  }

  // Toasts

  async showToast(message: string, color: ToastColor | string, position: ToastPosition): Promise<void> {
    const toast = await (await this.overlays.toast()).create({ message, color, position, duration: 2000 });
    await toast.present();
  }

  async errorToast(message: string): Promise<void> {
    const toast = await (await this.overlays.toast()).create({ message, duration: 2000 });
    await toast.present();
  }

  async shoNotification(message: string, color?: ToastColor | string, position?: ToastPosition, duration?: number): Promise<void> {
    const toast = await (await this.overlays.toast()).create({
      message,
      color,
      position,
      duration: duration ? duration : 4000,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await toast.present();
  }

  // Alerts

  async showErrorAlert(message: string): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      header: this.getString('Alert'),
      message: `<b>${message}</b>`,
      buttons: [this.getString('Ok')],
    });
    await alert.present();
  }

  async presentAlertWithHandlerFunction(text: string, handler?: () => void): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      mode: 'md',
      cssClass: 'alert-with-picture',
      message: `<img src="assets/imgs/warning-joypixels.gif" alt=""><br><b class="alert-centred">${this.getString(text)}</b>`,
      buttons: [{ text: 'حسنا', handler: () => handler?.() }],
    });
    await alert.present();
  }

  async showWarningAlert(message: string): Promise<void> {
    const alert = await (await this.overlays.alert()).create({ header: 'Warning', message, buttons: ['OK'] });
    await alert.present();
  }

  async showSimpleAlert(message: string, header = ''): Promise<void> {
    const alert = await (await this.overlays.alert()).create({ header, message, buttons: ['OK'] });
    await alert.present();
  }

  async updateAppVersionMessage(): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      cssClass: 'app-version-alert',
      message:
        '<img src="assets/icon/icon.png" alt=""><h3>New Version Available</h3>' +
        '<p>A new version of the app is available. Please update for the best experience.</p>' +
        '<ion-button>Update Now</ion-button>',
      buttons: ['OK'],
    });
    await alert.present();
  }

  getEmailFilter(email: string): boolean {
    if (isValidEmailAddress(email)) {
      return true;
    }
    void this.overlays
      .alert()
      .then((ctrl) => ctrl.create({ header: 'Warning', message: 'Please enter valid email', buttons: ['OK'] }))
      .then((alert) => alert.present());
    return false;
  }

  /** Shows the transport failure of a request; 401 also returns to the sign-in page. */
  apiErrorHandler(error: { status?: number }): void {
    switch (error?.status) {
      case -1:
        void this.showErrorAlert('Failed To Connect With Server');
        break;
      case 401:
        void this.showErrorAlert('Unauthorized Request!');
        void this.navCtrl.navigateRoot('/login');
        break;
      case 500:
        void this.showErrorAlert('Somethimg Went Wrong..');
        break;
      default:
        break;
    }
  }

  // Key-value store

  sqlReady(): Promise<Storage> {
    this.storeReady ??= this.openStore();
    return this.storeReady;
  }

  /** The store's code loads on first use; a `Storage` provided by the injector (tests) is used as is. */
  private async openStore(): Promise<Storage> {
    const { Storage } = await import('@ionic/storage-angular');
    const store = this.injector.get(Storage, null) ?? new Storage();
    return store.create();
  }

  async getKeys<T = unknown>(key: string): Promise<T | null> {
    const store = await this.sqlReady();
    const value = (await store.get(key)) as T | null | undefined;
    return value ?? null;
  }

  async setKeys<T>(key: string, value: T): Promise<T> {
    const store = await this.sqlReady();
    return (await store.set(key, value)) as T;
  }

  clearKeys(key: string): void {
    void this.sqlReady()
      .then((store) => store.remove(key))
      .catch(() => undefined);
  }

  // Numbers and times

  valueRound(x: number | string): string {
    return valueRound(x);
  }

  priceWithVat(line: { original_price: number | string; vat?: number | string | null }): number | string {
    const vat = Number(line.vat ?? 0);
    if (vat === 0 || Number.isNaN(vat)) {
      return line.original_price;
    }
    const price = Number(line.original_price);
    return (price * vat) / 100 + price;
  }

  calculateTimeDifference(from: string | null | undefined, to: string | null | undefined): string {
    return calculateTimeDifference(from, to);
  }

  formatWithLeadingZero(n: number): string {
    return formatWithLeadingZero(n);
  }

  formatTimeTo12HourFormat(place: TripPlaceTimes): string {
    let time: string | null | undefined;
    if (place.start_at && !place.arrived_at) {
      time = place.start_at;
    } else if (place.arrived_at && !place.end_at) {
      time = place.arrived_at;
    } else {
      time = place.end_at;
    }
    return time ? formatTime12(time) : '';
  }

  makeid(n: number): string {
    const characters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    let id = '';
    for (let i = 0; i < n; i++) {
      id += characters.charAt(Math.floor(Math.random() * characters.length));
    }
    return id;
  }

  // Other operations

  setFav(id: unknown): void {
    this.favIds.push(id);
  }

  removeFav(id: unknown): void {
    this.favIds = this.favIds.filter((fav) => fav !== id);
  }

  setOrders(value: unknown): void {
    this.orders = value;
  }

  gerOrder(): unknown {
    return this.orders;
  }

  openMenu(): void {
    void this.overlays
      .menu()
      .then((menu) => menu.toggle())
      .catch(() => undefined);
  }

  // Publish and subscribe

  publishCity(city: unknown): void {
    this.city$.next(city);
  }
  subscribeCity(): Observable<unknown> {
    return this.city$.asObservable();
  }
  publishNewAddress(): void {
    this.newAddress$.next(undefined);
  }
  subscribeNewAddress(): Observable<unknown> {
    return this.newAddress$.asObservable();
  }
  publishCoupon(coupon: unknown): void {
    this.coupon$.next(coupon);
  }
  getCouponObservable(): Observable<unknown> {
    return this.coupon$.asObservable();
  }
  publishNewOrder(): void {
    this.newOrder$.next(undefined);
  }
  subscribeOrder(): Observable<unknown> {
    return this.newOrder$.asObservable();
  }
  publishAddress(address: unknown): void {
    this.address$.next(address);
  }
  getObservable(): Observable<unknown> {
    return this.address$.asObservable();
  }
  publishReview(review: unknown): void {
    this.review$.next(review);
  }
  getReviewObservable(): Observable<unknown> {
    return this.review$.asObservable();
  }
  publishProfile(profile: unknown): void {
    this.profile$.next(profile);
  }
  observProfile(): Observable<unknown> {
    return this.profile$.asObservable();
  }
  publishLocation(location: unknown): void {
    this.location$.next(location);
  }
  subscribeLocation(): Observable<unknown> {
    return this.location$.asObservable();
  }
  publishLoggedIn(flag: unknown): void {
    this.loggedIn$.next(flag);
  }
  subscribeLoggedIn(): Observable<unknown> {
    return this.loggedIn$.asObservable();
  }
}
