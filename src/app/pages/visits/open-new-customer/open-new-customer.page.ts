import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EventChannel } from '../../../core/events/event-channel';
import { EventsService } from '../../../core/events/events.service';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { SaveGuard } from '../../../core/util/save-guard';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { AbstractCustomerRemoteDataSource, CustomerSave } from '../../../data/customer/customer.remote-data-source';
import { CUSTOMER_WRITES } from '../../../data/customer/customer.writes';
import { Customer } from '../../../data/models/customer.model';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../data/writes/write-texts';
import { NewCustomerForm, newCustomerRefusal } from './new-customer-form';

const SAUDI_ARABIA = 'المملكة العربية السعودية';
const TAKEN_NUMBER =
  'The tax number or the commercial registration number you entered is already registered for a customer, please change the number and try again';

/** Taken from storage only when stored: an absent key leaves its field out of the body. */
function stored(key: string): string | undefined {
  return readLocal(key) ?? undefined;
}

/**
 * Opens a customer on the server under the salesman's code and the account his settings give for
 * new customers. A saved customer is announced on "success-add-customer" (the customer list loads
 * again) and the page goes back; a tax or registration number that another customer has keeps the
 * form as it was for a correction. A save whose outcome is not known says so and keeps the form;
 * the next save first reads the customer back, so that a customer is never opened twice.
 */
@Component({
  selector: 'app-open-new-customer',
  templateUrl: './open-new-customer.page.html',
  styleUrl: './open-new-customer.page.scss',
  standalone: false,
})
export class OpenNewCustomerPage {
  form: NewCustomerForm = {
    name: '',
    mobile: '',
    taxNumber: '',
    commercialRegister: '',
    address: '',
    country: SAUDI_ARABIA,
    city: '',
    area: '',
    street: '',
    district: '',
  };

  /** One save at a time; a tap while it runs is told so. */
  readonly saving: SaveGuard;
  private readonly customerAccount = readLocal(StorageKey.CUSTOMER_ACCOUNT_ID);

  constructor(
    readonly util: UtilService,
    private readonly customers: AbstractCustomerRemoteDataSource,
    private readonly events: EventsService,
    private readonly alerts: AlertHelperService,
    private readonly navCtrl: NavController,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    addIcons({ arrowBack });
    this.saving = new SaveGuard(util);
  }

  /** On opening: a new customer whose save was not confirmed is read back and told first. */
  ionViewWillEnter(): void {
    void this.pendingWrites
      .resolveOnEntry([CUSTOMER_WRITES.save])
      .then((resolved) => {
        if (resolved.some((write) => write.outcome === 'found')) {
          this.events.publish(EventChannel.SUCCESS_ADD_CUSTOMER);
        }
      })
      .catch(() => undefined);
  }

  typed(field: keyof NewCustomerForm, event: Event): void {
    this.form[field] = typedText(event);
  }

  ionViewWillLeave(): void {
    this.form = { ...this.form, name: '', mobile: '', address: '', taxNumber: '', city: '', area: '', district: '', street: '' };
  }

  back(): void {
    this.navCtrl.back();
  }

  save(): Promise<void> {
    return this.saving.run(() => this.createCustomer()).then(() => undefined);
  }

  private async createCustomer(): Promise<void> {
    const refusal = newCustomerRefusal(this.form, this.customerAccount);
    if (refusal) {
      void this.util.showToast(this.util.getString(refusal), 'dark', 'bottom');
      return;
    }
    const form = this.form;
    const customer = {
      branch_no: stored(StorageKey.BRANCH_NO),
      First_Name: form.name,
      Phone: form.mobile,
      orgId: stored(StorageKey.ORGANIZATION_ID),
      Country: form.country,
      VATNumber: form.taxNumber,
      counter_code: stored(StorageKey.COUNTER_CODE),
      City: form.city,
      State: form.area,
      district: form.district,
      Street: form.street,
      DebitAccount: this.customerAccount ?? '',
      Salesman: readLocal(StorageKey.SALESMAN_CODE) ?? '',
      CommercialRegisterNO: form.commercialRegister,
      address_desc: form.address,
      customer_lat: '',
      customer_lng: '',
    } as Customer;
    let saved: CustomerSave;
    try {
      saved = await this.customers.createCustomerOrg(customer);
    } catch (error) {
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return;
    }
    if ('changed' in saved) {
      // The customer first sent is on the server; what was typed since is not.
      this.pendingWrites.tellChanged(CUSTOMER_WRITES.save, saved.changed);
      this.events.publish(EventChannel.SUCCESS_ADD_CUSTOMER);
      return;
    }
    const status = saved.reply.status;
    if (status === 200) {
      void this.util.showToast('Customer added successfully', 'success', 'bottom');
      this.events.publish(EventChannel.SUCCESS_ADD_CUSTOMER);
      this.navCtrl.back();
    } else if (status === 100) {
      await this.alerts.presentAlertApp('Alert', TAKEN_NUMBER, [{ label: 'Ok', handler: () => undefined }]);
    } else {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
  }
}
