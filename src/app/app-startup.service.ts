import { DOCUMENT, Location } from '@angular/common';
import { Inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { opensTabBar } from './tab-bar-path';
import { ApiResponse } from './core/api/api-response';
import { ApiService } from './core/api/api.service';
import { AndroidPermissionsService } from './core/device/android-permissions.service';
import { AppExitService } from './core/device/app-exit.service';
import { InstalledVersionService } from './core/device/installed-version.service';
import { SplashScreenService } from './core/device/splash-screen.service';
import { StatusBarService } from './core/device/status-bar.service';
import { DocumentType } from './core/enums/document-type';
import { backButtonAction } from './core/startup/back-button-rule';
import { currencyIdForSymbol } from './core/startup/currency-symbol';
import { DefaultSettings } from './core/startup/default-settings';
import { languageCode, languageDirection } from './core/startup/startup-language';
import { StartupService, StartupStep } from './core/startup/startup.service';
import { cutLastPart, serverVersionOf } from './core/startup/version-compare';
import { isLocalSet, readLocal, writeLocal } from './core/storage/local-store';
import { KeyValueStoreKey, LiteralStorageKey, StorageKey } from './core/storage/storage-key';
import { SideMenuEntry } from './core/util/side-menu-entry';
import { UtilService } from './core/util/util.service';
import { UserStatusGuard } from './data/app-settings/user-status.guard';
import { BasketService } from './data/basket/basket.service';
import { CartService } from './data/cart/cart.service';
import { UserRecord } from './data/models/user-record.model';
import { UserReloadService } from './data/user-record/user-reload.service';
import { loadStartPages, startPagesFor } from './start-pages';

const STATUS_BAR_COLOR = '#0f7bc2';

/**
 * The app's start-up work, run once when the shell starts: the currency, the translations and
 * settings, the closed-for-update check, the reload of the signed-in user (`UserReloadService`)
 * and the back-button rule. It never navigates by itself; the first navigation passes the root guards meanwhile. The
 * start screen of index.html covers the shell until the settings, the user and the first page
 * have arrived (`StartupService` follows them); when the server cannot be reached the shell shows
 * the no-connection state, whose retry sends the unfinished requests again, in the same order,
 * and nothing else twice.
 */
@Injectable({ providedIn: 'root' })
export class AppStartupService {
  /** The installed version, "V" until the platform has told it. */
  ionAppVersion = 'V';
  /** The server's version, "V" until the server has told it. */
  apiAppVersion = 'V';
  appPages: SideMenuEntry[] = [];

  /** The user row of the start's reload, once it has come. */
  get userInfo(): UserRecord | undefined {
    return this.userReload.userInfo;
  }

  private currencyFailed = false;
  private settingsRequest?: Subscription;

  constructor(
    private readonly platform: Platform,
    private readonly util: UtilService,
    private readonly api: ApiService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly zone: NgZone,
    private readonly permissions: AndroidPermissionsService,
    private readonly statusBar: StatusBarService,
    private readonly splashScreen: SplashScreenService,
    private readonly installedVersion: InstalledVersionService,
    private readonly appExit: AppExitService,
    private readonly cartService: CartService,
    private readonly basketService: BasketService,
    private readonly userReload: UserReloadService,
    private readonly startup: StartupService,
    private readonly userStatusGuard: UserStatusGuard,
    private readonly location: Location,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /**
   * Starts the app: the key-value store, the currency, then the platform's start-up steps. When
   * the first address opens the tab bar, its guard's question about the stored user leaves first,
   * with these requests, rather than once the tab bar's code has loaded (the guard takes the
   * answer; nothing else waits for it), and the code of the pages the start opens is asked for
   * at once, side by side.
   */
  start(): void {
    const path = this.location.path();
    if (opensTabBar(path)) {
      this.userStatusGuard.checkEarly();
    }
    loadStartPages(startPagesFor(path, { user: isLocalSet(StorageKey.USER_ID), branch: isLocalSet(StorageKey.STORE_ID) }));
    this.startup.onRetry((steps) => this.retry(steps));
    void this.sqlReady();
    this.getAppCurrencyInfo();
    this.initializeApp();
  }

  sqlReady(): Promise<unknown> {
    return this.util.sqlReady().catch((error: unknown) => console.error('key-value store not available', error));
  }

  /** Keeps the server's currency as a `CurrencyInfo`; an unknown currency removes the stored one. */
  getAppCurrencyInfo(): void {
    this.api.get<{ currencySymbol?: string }[]>('Settings/index').subscribe({
      next: (reply) => {
        this.currencyFailed = false;
        const symbol = Array.isArray(reply?.data) ? reply.data[0]?.currencySymbol : undefined;
        if (typeof symbol !== 'string' || symbol === '') {
          return;
        }
        const id = currencyIdForSymbol(symbol);
        if (id === undefined) {
          this.util.clearKeys(KeyValueStoreKey.CURRENCY_INFO);
        } else {
          // The currency table (names for amounts in words) loads here rather than with the app.
          void import('./core/currency/currency-info')
            .then(({ buildCurrencyInfo }) => this.util.setKeys(KeyValueStoreKey.CURRENCY_INFO, buildCurrencyInfo(id)))
            .catch(() => undefined);
        }
      },
      error: () => {
        this.currencyFailed = true;
      },
    });
  }

  initializeApp(): void {
    this.setDocumentLanguage(readLocal(LiteralStorageKey.LANGUAGE));
    this.restoreCartKind();
    void this.platform.ready().then(() => {
      void this.permissions.requestPermissions(['CAMERA', 'READ_EXTERNAL_STORAGE']).catch(() => undefined);
      this.reloadBasket();
      void this.statusBar.setBackgroundColor(STATUS_BAR_COLOR).catch(() => undefined);
      console.log('Field Sales is starting');
      this.appPages = [...this.util.appPage];
      this.loadSettings();
      this.userReload.reload();
      this.platform.backButton.subscribe(() => this.onBackButton());
      void this.splashScreen.hide().catch(() => undefined);
    });
  }

  /** Compares the server's version with the installed one; only the last part may differ. */
  getAppVersion(): void {
    this.api.get<unknown>('settings/getMobileAppVersionNumber').subscribe({
      next: (reply) => {
        const version = serverVersionOf(reply?.data);
        if (version === undefined) {
          console.error('server version not readable');
          return;
        }
        this.apiAppVersion = version;
        void this.versionCompare();
      },
      error: (error: { status?: number }) => console.error('server version not available', error?.status),
    });
  }

  async versionCompare(): Promise<void> {
    const server = cutLastPart(this.apiAppVersion);
    let installed: string;
    try {
      installed = await this.installedVersion.getVersionNumber();
    } catch (error) {
      console.error('installed version not available', error);
      return;
    }
    this.zone.run(() => {
      this.ionAppVersion = installed;
      this.util.appClosed = cutLastPart(installed) !== server;
    });
  }

  /**
   * Sends again, in start-up order, the start-up requests that did not finish: the currency when
   * it failed, the basket reload, and the given steps (the first navigation follows them).
   */
  private retry(steps: StartupStep[]): void {
    if (this.currencyFailed) {
      this.getAppCurrencyInfo();
    }
    this.reloadBasket();
    if (steps.includes('settings')) {
      this.loadSettings();
    }
    if (steps.includes('user')) {
      this.userReload.reload();
    }
  }

  /**
   * The device cart's document kind from the salesman's stored "processType", the one the
   * template cart shows and the checkout posts with: a kind of the cart is kept, any other or
   * none means an invoice.
   */
  private restoreCartKind(): void {
    const kind = readLocal(StorageKey.PROCESS_TYPE);
    const cartKinds: string[] = [DocumentType.INVOICE, DocumentType.SALES_RETURNS, DocumentType.SALES_ORDER];
    this.cartService.processType = kind !== null && cartKinds.includes(kind) ? kind : DocumentType.INVOICE;
  }

  /** The Cart tab's badge: the lines of the basket stored by an earlier run. */
  private reloadBasket(): void {
    void this.basketService.getBasketlineItemsByBasketId(readLocal(StorageKey.BASKET_ID)).catch(() => undefined);
  }

  private loadSettings(): void {
    const language = readLocal(LiteralStorageKey.LANGUAGE);
    const byId = language !== null && language !== '';
    const request = byId
      ? this.api.post<DefaultSettings>('users/getDefaultSettingsById', { id: language })
      : this.api.get<DefaultSettings>('users/getDefaultSettings');
    this.settingsRequest?.unsubscribe();
    this.settingsRequest = request.subscribe({
      next: (reply) => {
        try {
          this.applySettings(reply, byId);
        } finally {
          this.startup.succeeded('settings');
        }
      },
      error: (error: { status?: number }) => {
        if (byId) {
          this.applyDefaultDirection();
        }
        console.error('default settings not available', error?.status);
        this.startup.stepFailed('settings');
      },
    });
  }

  private applySettings(reply: ApiResponse<DefaultSettings> | null, byId: boolean): void {
    if (reply?.status !== 200 || !reply.data) {
      return;
    }
    const { manage, lang, settings, general, file } = reply.data;
    const notice = Array.isArray(manage) ? manage[0] : undefined;
    if (notice) {
      this.util.appClosedMessage = notice.message ?? '';
      this.util.apk_link = notice.apk_link;
      this.util.ios_link = notice.apk_link;
      this.util.title = notice.title;
    }
    this.getAppVersion();
    if (lang) {
      this.util.translations = lang;
      if (!byId && typeof file === 'string' && file !== '') {
        writeLocal(LiteralStorageKey.LANGUAGE, file);
        this.setDocumentLanguage(file);
      }
    }
    const row = Array.isArray(settings) ? settings[0] : undefined;
    if (row) {
      this.util.direction = row.appDirection;
      this.util.cside = row.currencySide;
      this.util.currecny = row.currencySymbol;
      this.util.logo = row.logo;
      this.util.twillo = row.twillo;
      this.util.delivery = row.delivery;
      this.util.user_login = row.user_login ?? '0';
      this.util.reset_pwd = row.reset_pwd ?? '0';
      this.setDocumentDirection(this.util.direction);
    } else {
      this.applyDefaultDirection();
    }
    const generalRow = Array.isArray(general) ? general[0] : undefined;
    if (generalRow) {
      this.util.general = generalRow;
      this.cartService.minOrderPrice = Number(generalRow.min);
      this.cartService.shipping = generalRow.shipping;
      this.cartService.shippingPrice = Number(generalRow.shippingPrice);
      if (byId) {
        this.cartService.freeShipping = Number(generalRow.free);
      }
    }
  }

  private applyDefaultDirection(): void {
    this.util.direction = 'ltr';
    this.util.cside = 'right';
    this.util.currecny = 'SAR';
    this.setDocumentDirection('ltr');
  }

  private setDocumentDirection(direction: string | undefined): void {
    this.document.documentElement.dir = direction ?? '';
  }

  /**
   * The page's language is the chosen one (a change of language restarts the app), and until the
   * settings give the server's direction the page is written as that language is.
   */
  private setDocumentLanguage(fileId: string | null): void {
    const code = languageCode(fileId);
    if (code === undefined) {
      return;
    }
    this.document.documentElement.lang = code;
    this.document.documentElement.dir = languageDirection(code);
  }

  private onBackButton(): void {
    const action = backButtonAction(this.router.url);
    if (action === 'home') {
      void this.navCtrl.navigateRoot('/tabs/home');
    } else if (action === 'exit') {
      void this.appExit.exitApp();
    }
  }
}
