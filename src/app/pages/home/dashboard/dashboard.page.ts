import { Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Params, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  archiveOutline,
  cashOutline,
  clipboardOutline,
  layersOutline,
  logoUsd,
  mapOutline,
  navigateOutline,
  newspaperOutline,
  peopleOutline,
  repeatOutline,
  serverOutline,
  walletOutline,
} from 'ionicons/icons';
import { DocumentType } from '../../../core/enums/document-type';
import { readLocal, writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey, StorageKey } from '../../../core/storage/storage-key';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { AbstractAppSettingsRemoteDataSource } from '../../../data/app-settings/app-settings.remote-data-source';
import { CartService } from '../../../data/cart/cart.service';
import { DashboardButtonSetting } from '../../../data/models/mobile-setting.model';
import { DashboardFlag, DashboardFlags, dashboardFlags } from './dashboard-flags';

const DASHBOARD_PATH = '/tabs/dashboard';

/** What a tap on a feature does once its flag lets it open. */
interface Feature {
  /** None: the feature always opens. */
  flag?: DashboardFlag;
  /** The document kind written under "processType". */
  kind?: DocumentType;
  /** The kind is also the device cart's kind. */
  cartKind?: boolean;
  path: string;
  queryParams?: Params;
}

interface Card {
  title: string;
  icon: string;
  tap: () => void;
}

/**
 * The salesman's home: who is signed in, and the feature cards that the server's dashboard
 * configuration opens or closes. Until a configuration has arrived every card but Customers is
 * closed, so that a failed or missing load never grants a feature. A load that fails (no reply,
 * past the time limit, a reply that cannot be read) shows its failure with a retry in place of
 * the cards.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage implements OnInit {
  app_settings: DashboardButtonSetting[] = [];
  bt_alert_message?: string;
  btAlrtMessage_en?: string;
  is_en_lang = true;
  allow_use_quote = true;
  flags: DashboardFlags = dashboardFlags([], false);
  /** The configuration's load: its failure stands in place of the cards. */
  readonly load = new MainLoad();

  readonly cards: Card[] = [
    { title: 'receipts', icon: 'cash-outline', tap: () => this.receipt() },
    { title: 'Invoices', icon: 'newspaper-outline', tap: () => this.orders(DocumentType.INVOICE) },
    { title: 'Sales Returns', icon: 'repeat-outline', tap: () => this.orders(DocumentType.SALES_RETURNS) },
    { title: 'Customers', icon: 'people-outline', tap: () => this.newCustomer() },
    { title: 'Pay Orders', icon: 'wallet-outline', tap: () => this.payOrders() },
    { title: 'My Stock', icon: 'server-outline', tap: () => this.Inventory() },
    { title: 'Visits', icon: 'map-outline', tap: () => this.salesEvent() },
    { title: 'Sales order', icon: 'clipboard-outline', tap: () => this.salesOrders() },
    { title: 'Sales Target', icon: 'layers-outline', tap: () => this.salesTarget() },
    { title: 'Sales Return Temp', icon: 'archive-outline', tap: () => this.salesReturnTemp() },
    { title: 'Quotes', icon: 'logo-usd', tap: () => this.quotes() },
    { title: 'Daily Tasks', icon: 'navigate-outline', tap: () => this.dailyVisits() },
  ];

  constructor(
    readonly util: UtilService,
    private readonly settings: AbstractAppSettingsRemoteDataSource,
    private readonly cart: CartService,
    private readonly router: Router,
  ) {
    addIcons({
      cashOutline,
      newspaperOutline,
      repeatOutline,
      peopleOutline,
      walletOutline,
      serverOutline,
      mapOutline,
      clipboardOutline,
      layersOutline,
      archiveOutline,
      logoUsd,
      navigateOutline,
    });
    // Every navigation that ends here is an entry, also a return from a page outside the tab
    // bar (which the screen framework's own enter event does not report to a tab's page).
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd && event.urlAfterRedirects.split('?')[0] === DASHBOARD_PATH) {
        this.onEnter();
      }
    });
  }

  ngOnInit(): void {
    this.is_en_lang = (readLocal(LiteralStorageKey.LANGUAGE) ?? '').startsWith('en');
  }

  private onEnter(): void {
    this.allow_use_quote = readLocal(StorageKey.ALLOW_USE_QUOTE) === '1';
    void this.dashboardLicenses();
  }

  /**
   * Loads the configuration and sets the flags, under the loader. Without a configuration the
   * flags stay as they are; a failed load says so in place of the cards.
   */
  async dashboardLicenses(): Promise<void> {
    void this.util.show();
    await this.load.run(async () => {
      const config = await this.settings.getDashboardSettings();
      if (config) {
        this.app_settings = Array.isArray(config.bottons) ? config.bottons : [];
        this.bt_alert_message = config.btAlrtMessage_ar;
        this.btAlrtMessage_en = config.btAlrtMessage_en;
        this.flags = dashboardFlags(this.app_settings, this.allow_use_quote);
      }
    });
    void this.util.hide();
  }

  // Header

  // Cards

  receipt(): void {
    writeLocal(StorageKey.PROCESS_TYPE, DocumentType.STANDARD_RECEIPT);
    this.open({ flag: 'STANDARD_RECEIPT_IS_OPEN', path: '/tabs/standard-receipt-list' });
  }

  orders(kind: DocumentType): void {
    this.open({
      flag: kind === DocumentType.SALES_RETURNS ? 'SALES_RETURNS_IS_OPEN' : 'INVOICE_IS_OPEN',
      kind,
      cartKind: true,
      path: '/tabs/orders',
      queryParams: { document_type: kind },
    });
  }

  newCustomer(): void {
    this.open({ path: '/tabs/customer-page' });
  }

  payOrders(): void {
    this.open({ flag: 'PAY_ORDERS_IS_OPEN', path: '/tabs/pay-orders-list' });
  }

  Inventory(): void {
    this.open({ flag: 'INVENTORY_IS_OPEN', path: '/inventory' });
  }

  salesEvent(): void {
    this.open({ flag: 'VISITS_IS_OPEN', path: '/sales-visits' });
  }

  salesOrders(): void {
    this.open({ flag: 'SALES_ORDER_IS_OPEN', kind: DocumentType.SALES_ORDER, cartKind: true, path: '/tabs/sales-orders' });
  }

  salesTarget(): void {
    this.open({ flag: 'SALES_TARGET', path: '/sales-target' });
  }

  salesReturnTemp(): void {
    this.open({ flag: 'SALES_RETURN_TEMP', kind: DocumentType.SALES_ORDER_temp, cartKind: true, path: '/tabs/sales-return-temp' });
  }

  quotes(): void {
    this.open({ flag: 'QUOTE', kind: DocumentType.QUOTE, cartKind: true, path: '/tabs/quotes-list' });
  }

  dailyVisits(): void {
    this.open({ flag: 'DAILY_VISITS', kind: DocumentType.DAILY_VISITS, cartKind: true, path: '/tabs/daily-visits' });
  }

  // Operations that no card calls

  reports(): void {
    this.open({ flag: 'REPORTS', kind: DocumentType.REPORTS, path: '/tabs/reports' });
  }

  deliverableslist(): void {
    this.open({ flag: 'INVENTORY_RECEIVE', kind: DocumentType.INVENTORY_RECEIVE, cartKind: true, path: '/tabs/inventory-receive' });
  }

  profile(): void {
    this.open({ path: '/tabs/account' });
  }

  /** Opens the feature when its flag allows it; otherwise writes nothing and shows the closed-card alert. */
  private open(feature: Feature): void {
    if (feature.flag && !this.flags[feature.flag]) {
      const message = this.is_en_lang ? this.btAlrtMessage_en : this.bt_alert_message;
      void this.util.showErrorAlert(this.util.getString(message ?? ''));
      return;
    }
    if (feature.kind) {
      writeLocal(StorageKey.PROCESS_TYPE, feature.kind);
      if (feature.cartKind) {
        this.cart.processType = feature.kind;
      }
    }
    void this.router.navigate([feature.path], { queryParams: feature.queryParams });
  }
}

