import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, location as locationPin, mapOutline, timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LocationManager } from '../../../core/device/location-manager';
import { OutsideMapService } from '../../../core/device/outside-map.service';
import { DashboardButtonName } from '../../../core/enums/dashboard-button-name';
import { EventChannel } from '../../../core/events/event-channel';
import { EventsService } from '../../../core/events/events.service';
import { isLocalFlagOn, readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { SaveGuard } from '../../../core/util/save-guard';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { AbstractAppSettingsRemoteDataSource } from '../../../data/app-settings/app-settings.remote-data-source';
import { CUSTOMER_WRITES } from '../../../data/customer/customer.writes';
import { Customer } from '../../../data/models/customer.model';
import { storedText } from '../../../data/reply-rules';
import { GetCustomerBySalesmanCodeUsecase } from '../../../data/salesman-customer/get-customer-by-salesman-code.usecase';
import { SALESMAN_CUSTOMER_WRITES } from '../../../data/salesman-customer/salesman-customer.writes';
import { UpdateCustomerUsecase } from '../../../data/salesman-customer/update-customer.usecase';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../data/writes/write-texts';
import { watchPageVisits } from '../../../shared/paged-list/page-visits';
import { PagedList } from '../../../shared/paged-list/paged-list';
import { askForPosition } from '../position-needed';
import { cardOpen, hasFix, present } from '../visit-rules';

/** Why the list is being loaded: a reload keeps the rows on screen when the reply has none. */
type LoadKind = 'reload' | 'search' | 'scroll';

/**
 * The salesman's customers, searched by the server and paged. A row's location button shows
 * the customer's registered position in the outside map service or replaces it with the
 * salesman's own; "+" opens the new customer form when the server and the salesman's options
 * allow it, and the list loads again once a customer has been saved there. On each visit a
 * location update or a new customer whose outcome was not confirmed is read back and told first.
 */
@Component({
  selector: 'app-customer',
  templateUrl: './customer-page.page.html',
  styleUrl: './customer-page.page.scss',
  standalone: false,
})
export class CustomerPage implements OnDestroy {
  readonly list = new PagedList<Customer>({
    fetch: (rows) => this.getCustomers(rows),
    onFailure: () => void this.util.errorToast(this.util.getString('Something went wrong')),
  });
  /** The search in force; the bar shows it. */
  search = '';
  showAddButton = false;

  /** One location update at a time; a tap while it runs is told so. */
  readonly updating: SaveGuard;
  private readonly storeOption: boolean;
  private readonly salesmanOption: boolean;
  private loadKind: LoadKind = 'reload';
  private readonly subscriptions = new Subscription();

  constructor(
    readonly util: UtilService,
    private readonly getCustomerBySalesmanCode: GetCustomerBySalesmanCodeUsecase,
    private readonly updateCustomer: UpdateCustomerUsecase,
    private readonly settings: AbstractAppSettingsRemoteDataSource,
    private readonly location: LocationManager,
    private readonly alerts: AlertHelperService,
    private readonly map: OutsideMapService,
    private readonly router: Router,
    private readonly pendingWrites: PendingWriteNotices,
    events: EventsService,
  ) {
    addIcons({ add, location: locationPin, mapOutline, timeOutline });
    this.updating = new SaveGuard(util);
    this.storeOption = isLocalFlagOn(StorageKey.OPEN_NEW_CUSTOMER_STORE_OPTION);
    this.salesmanOption = isLocalFlagOn(StorageKey.OPEN_NEW_CUSTOMER_SALESMAN_OPTION);
    void this.list.enter();
    this.subscriptions.add(events.subscribe(EventChannel.SUCCESS_ADD_CUSTOMER, () => void this.reloadAll()));
    this.subscriptions.add(
      watchPageVisits(router, ['/tabs/customer-page', '/customer-page'], {
        entered: () => {
          void this.readAddButton();
          void this.resolvePending();
        },
        left: () => this.list.leave(),
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.list.destroy();
  }

  async readAddButton(): Promise<void> {
    const config = await this.settings.getDashboardSettings().catch(() => null);
    if (config) {
      this.showAddButton = cardOpen(config.bottons ?? [], DashboardButtonName.OPEN_NEW_CUSTOMER) && (this.storeOption || this.salesmanOption);
    }
  }

  /** A customer or a location found on the server after all shows in the list. */
  async resolvePending(): Promise<void> {
    const resolved = await this.pendingWrites.resolveOnEntry([SALESMAN_CUSTOMER_WRITES.updateLocation, CUSTOMER_WRITES.save]).catch(() => []);
    if (resolved.some((write) => write.outcome === 'found')) {
      await this.reloadAll();
    }
  }

  /** A new search text: the list loads at once with the pages shown so far. */
  searchChanged(event: Event): void {
    this.search = typedText(event);
    this.loadKind = 'search';
    void this.list.reload();
  }

  scrolled(): void {
    this.loadKind = 'scroll';
  }

  /** After a new customer or a location update: every customer again, and the bar emptied. */
  reloadAll(): Promise<void> {
    this.search = '';
    this.loadKind = 'reload';
    return this.list.reload();
  }

  openNewCustomer(): void {
    void this.router.navigate(['/open-new-customer']);
  }

  /** The location button: the customer's position on the map, or the salesman's in its place. */
  async locationTapped(customer: Customer): Promise<void> {
    this.location.user_location_info = { user_lat: 0, user_lng: 0 };
    this.location.getUserCurrentLocation().catch(() => undefined);
    await this.alerts.presentAlertApp(this.util.getString('Show the customer address'), '', [
      { label: this.util.getString('show on map'), handler: () => this.showOnMap(customer) },
      { label: this.util.getString('Update customer address'), handler: () => void this.confirmUpdate(customer) },
      { label: this.util.getString('Cancel'), handler: () => undefined },
    ]);
  }

  private showOnMap(customer: Customer): void {
    if (!present(customer.customer_lat) || !present(customer.customer_lng) || !this.map.showPoint(customer.customer_lat, customer.customer_lng)) {
      void this.util.showToast(this.util.getString('There is no registered address for this customer'), 'warning', 'bottom');
    }
  }

  private async confirmUpdate(customer: Customer): Promise<void> {
    await this.alerts.presentAlertApp(this.util.getString('Are you sure to modify the customer location ?'), '', [
      { label: this.util.getString('Accept'), handler: () => void this.updating.run(() => this.updateLocation(customer)) },
      { label: this.util.getString('No'), handler: () => undefined },
    ]);
  }

  private async updateLocation(customer: Customer): Promise<void> {
    const position = this.location.user_location_info;
    if (!hasFix(position)) {
      await askForPosition(this.location, this.util);
      return;
    }
    let answer: unknown;
    try {
      answer = await this.updateCustomer.execute({
        customer_lat: String(position.user_lat),
        customer_lng: String(position.user_lng),
        orgId: storedText(StorageKey.ORGANIZATION_ID),
        Customer_Number: customer.Customer_Number,
        location_last_updated_by: storedText(StorageKey.SALESMAN_ID),
      });
    } catch (error) {
      void this.util.showToast(this.util.getString(writeFailureText(error)), 'danger', 'bottom');
      return;
    }
    if (!answer || answer === '0') {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      return;
    }
    void this.util.showToast(this.util.getString('Modified Successfully'), 'success', 'bottom');
    await this.reloadAll();
  }

  private async getCustomers(rows: number): Promise<Customer[]> {
    const kind = this.loadKind;
    this.loadKind = 'reload';
    const flag = readLocal(StorageKey.ALLOW_SHOW_ALL_CUSTOMER);
    const customers = await this.getCustomerBySalesmanCode.execute({
      salesman_code: storedText(StorageKey.SALESMAN_CODE),
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      limit: rows,
      search: this.search,
      allow_show_all_customers: flag === null || flag === '' ? '0' : flag,
    });
    // A reload that finds nothing leaves the list as it was; a search or a further page that finds nothing empties it.
    return customers.length === 0 && kind === 'reload' ? this.list.rows : customers;
  }
}
