import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { arrowBack, locationOutline, personOutline, timeOutline } from 'ionicons/icons';
import { LocationManager, UserLocationInfo } from '../../../../core/device/location-manager';
import { DocumentType } from '../../../../core/enums/document-type';
import { StorageKey } from '../../../../core/storage/storage-key';
import { SaveGuard } from '../../../../core/util/save-guard';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { AbstractCustomerRemoteDataSource } from '../../../../data/customer/customer.remote-data-source';
import { Customer } from '../../../../data/models/customer.model';
import { SalesmanEvent } from '../../../../data/models/salesman-event.model';
import { storedText } from '../../../../data/reply-rules';
import { AbstractSalesmanEventRemoteDataSource, EventSave } from '../../../../data/salesman-event/salesman-event.remote-data-source';
import { SALESMAN_EVENT_WRITES } from '../../../../data/salesman-event/salesman-event.writes';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../../data/writes/write-texts';
import { askForPosition } from '../../position-needed';
import { cutText, hasFix, present } from '../../visit-rules';

/**
 * Records one free sales visit: the salesman picks the customer and writes the reason; the
 * modal adds his position and its address and the customer's position and address, and saves
 * the visit as a salesman event. It closes itself only once the server has the visit; every
 * refusal keeps what was typed. A save whose outcome is not known says so and keeps the form; the
 * next save (or the next opening) first reads the visit back, so that it is never recorded twice.
 */
@Component({
  selector: 'app-new-sales-visit',
  templateUrl: './new-sales-visit.page.html',
  styleUrl: './new-sales-visit.page.scss',
  standalone: false,
})
export class NewSalesVisitPage implements OnInit {
  /** The starting position handed by the opener. */
  @Input() user_location_info: UserLocationInfo = { user_lat: 0, user_lng: 0 };

  customerName?: string;
  s_customer_name = 'customer name';
  s_customer_address = 'Customer Address';
  customer_number?: string | number;
  customer_lat?: string | number;
  customer_lng?: string | number;
  event_desc?: string;
  readonly dateTime = new Date();

  /** One save at a time; a tap while it runs is told so. */
  readonly saving: SaveGuard;

  constructor(
    readonly util: UtilService,
    private readonly location: LocationManager,
    private readonly customers: AbstractCustomerRemoteDataSource,
    private readonly events: AbstractSalesmanEventRemoteDataSource,
    private readonly modalCtrl: ModalController,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    addIcons({ arrowBack, locationOutline, personOutline, timeOutline });
    this.saving = new SaveGuard(util);
  }

  ngOnInit(): void {
    // A visit whose save was not confirmed is read back and told first.
    void this.pendingWrites.resolveOnEntry([SALESMAN_EVENT_WRITES.save]).catch(() => undefined);
    this.location.user_location_info = { ...this.user_location_info };
    if (!hasFix(this.location.user_location_info)) {
      this.location.getUserCurrentLocation().catch(() => undefined);
    }
  }

  get shownName(): string {
    return cutText(this.util.getString(this.s_customer_name), 25);
  }

  get shownAddress(): string {
    return cutText(this.util.getString(this.s_customer_address), 35);
  }

  get shownTime(): string {
    return dayjs(this.dateTime).format('DD/MM/YYYY hh:mm A');
  }

  async customerSelected(customer: Customer): Promise<void> {
    this.customerName = customer.First_Name;
    this.s_customer_name = customer.First_Name ?? '';
    this.customer_number = customer.Customer_Number;
    this.customer_lat = customer.customer_lat;
    this.customer_lng = customer.customer_lng;
    this.s_customer_address = await this.customers.getCustomerAddress(customer);
  }

  reasonTyped(event: Event): void {
    this.event_desc = typedText(event);
  }

  createSalesEvent(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  back(): void {
    this.location.user_location_info = { user_lat: 0, user_lng: 0 };
    void this.modalCtrl.dismiss();
  }

  private async save(): Promise<void> {
    if (!present(this.customer_number)) {
      return this.refuse('You did not choose the customer');
    }
    if (!present(this.event_desc)) {
      return this.refuse('Write the reason for the visit');
    }
    if (!hasFix(this.location.user_location_info)) {
      await askForPosition(this.location, this.util);
      return;
    }
    const { user_lat, user_lng } = this.location.user_location_info;
    let salesmanAddress: string;
    try {
      salesmanAddress = await this.location.getStringAddress(user_lat, user_lng);
    } catch {
      void this.util.showToast(this.util.getString('The address of your position could not be found'), 'danger', 'bottom');
      return;
    }
    const uid = storedText(StorageKey.USER_ID);
    const visit: SalesmanEvent = {
      created_by: uid,
      updated_by: uid,
      event_type: DocumentType.SALESMAN_EVENT,
      customer_number: String(this.customer_number),
      salesman_id: storedText(StorageKey.SALESMAN_ID),
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      event_desc: this.event_desc,
      salesman_lat: String(user_lat),
      salesman_lng: String(user_lng),
      customer_lat: present(this.customer_lat) ? String(this.customer_lat) : '',
      customer_lng: present(this.customer_lng) ? String(this.customer_lng) : '',
      salesman_address: salesmanAddress,
      customer_address: this.s_customer_address,
    };
    let saved: EventSave;
    try {
      saved = await this.events.createSalesmanEvents(visit);
    } catch (error) {
      void this.util.showToast(this.util.getString(writeFailureText(error)), 'danger', 'bottom');
      return;
    }
    if ('changed' in saved) {
      // The visit first sent is on the server; the customer or reason chosen since is not.
      this.pendingWrites.tellChanged(SALESMAN_EVENT_WRITES.save, saved.changed);
      return;
    }
    // The data layer turns a refused save into an empty list.
    if (Array.isArray(saved.saved) && saved.saved.length === 0) {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      return;
    }
    void this.modalCtrl.dismiss({ dismissed: true });
  }

  private refuse(key: string): void {
    void this.util.showToast(this.util.getString(key), 'dark', 'bottom');
  }
}
