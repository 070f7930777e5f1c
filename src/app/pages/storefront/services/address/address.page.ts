/*
 * Shows the delivery addresses and acts on one of them, with the `from` query parameter deciding
 * the title and whether a choice may enter the checkout. On entry pending address writes are
 * settled first, then getAddress fills myaddress. A new-address signal and a deletion run that
 * same method again, so the list is replaced by a fresh read and never patched in place. The
 * choice waits in selectedAddress as text until selectAddress finds its record and hands it to the
 * shared CartService.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBackOutline, arrowForward, ellipsisVertical } from 'ionicons/icons';
import { EditDeletePopover } from '../../../../core/shared-components/edit-delete.popover';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { AlertHelperService } from '../../../../core/util/alert-helper.service';
import { MainLoad } from '../../../../core/util/main-load';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { SaveGuard } from '../../../../core/util/save-guard';
import { UtilService } from '../../../../core/util/util.service';
import { AddressRemoteDataSource } from '../../../../data/address/address.remote-data-source';
import { ADDRESS_WRITES } from '../../../../data/address/address.writes';
import { CartService } from '../../../../data/cart/cart.service';
import { AddressRecord } from '../../../../data/models/address-record.model';
import { listOf } from '../../../../data/reply-rules';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { UnconfirmedWrite, writeFailureText } from '../../../../data/writes/write-texts';
import { CARD_PAYMENT_STEP } from '../checkout-steps';

/**
 * The user's delivery addresses: with `from` "cart" one is chosen for the checkout, with
 * "account" they are edited and deleted. The list reloads after every saved address. An address
 * write whose outcome was not known is read back and told before the list loads.
 */
@Component({
  selector: 'app-address',
  templateUrl: './address.page.html',
  standalone: false,
})
export class AddressPage implements OnInit {
  from?: string;
  myaddress: AddressRecord[] = [];
  /**
   * Holds 0 to 9 from the start of a read and is emptied once a readable list has arrived.
   */
  dummy: number[] = [];
  /**
   * Kept as text because selectAddress compares it with String(address.id); undefined means
   * nothing is chosen.
   */
  selectedAddress?: string;
  readonly load = new MainLoad();
  readonly deleting: SaveGuard;

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
    private readonly overlays: OverlayControllers,
    private readonly alerts: AlertHelperService,
    private readonly cartService: CartService,
    private readonly addresses: AddressRemoteDataSource,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    this.deleting = new SaveGuard(util);
    addIcons({ add, arrowBackOutline, arrowForward, ellipsisVertical });
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // The undefined check keeps a missing parameter undefined; String() alone would turn it into
      // the text "undefined".
      this.from = params['from'] === undefined ? undefined : String(params['from']);
    });
    // The catch stands before the then, so a failed check of the pending writes still leads to the
    // list being read. In the opposite order that failure would skip getAddress.
    void this.pendingWrites
      .resolveOnEntry(Object.values(ADDRESS_WRITES))
      .catch(() => undefined)
      .then(() => this.getAddress());
    // Ends with the page, so a destroyed page starts no more reads. The DestroyRef is passed in
    // because ngOnInit runs outside an injection context.
    this.util
      .subscribeNewAddress()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.getAddress());
  }

  get title(): string {
    if (this.from === 'cart') {
      return this.util.getString('Delivery Address');
    }
    return this.from === 'account' ? this.util.getString('Manage Address') : '';
  }

  /** The user's addresses; when they cannot be read the page shows the failure alone, with its retry. */
  async getAddress(): Promise<void> {
    // Emptied before the request, so the rows of an earlier read do not outlive a failed one.
    this.myaddress = [];
    this.dummy = Array.from({ length: 10 }, (_, i) => i);
    await this.load.run(async () => {
      // Both assignments below wait for the request and for listOf; an exception in either skips
      // them and is left to load.run.
      const rows = listOf<AddressRecord>(await this.addresses.addressesOf(readLocal(StorageKey.USER_ID) ?? ''), 'address/getByUid');
      this.dummy = [];
      this.myaddress = rows;
    });
  }

  chose(event: Event): void {
    // The event is typed as a plain Event, so a missing detail counts as no choice. A numeric id 7
    // becomes "7", the form selectAddress compares.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selectedAddress = value === undefined || value === null ? undefined : String(value);
  }

  addNew(): void {
    void this.navCtrl.navigateForward('/add-address');
  }

  /** The chosen address becomes the order's delivery address, and the checkout moves on to paying. */
  selectAddress(): void {
    if (this.from !== 'cart') {
      return;
    }
    // The record is looked up at this moment, with both ids as text, so 12 matches "12". A choice
    // whose row disappeared in a reload finds nothing, and the checkout stays where it is.
    const chosen = this.myaddress.find((address) => String(address.id) === this.selectedAddress);
    if (!chosen) {
      return;
    }
    // The cart gets the address and calcuate() is called before the navigation starts, because the
    // paying step is a separate page that shares only the cart service with this one.
    this.cartService.deliveryAddress = chosen;
    this.cartService.calcuate();
    void this.navCtrl.navigateForward(CARD_PAYMENT_STEP);
  }

  async openMenu(address: AddressRecord, event: Event): Promise<void> {
    const popover = await (await this.overlays.popover()).create({ component: EditDeletePopover, event, mode: 'ios' });
    await popover.present();
    // Resolves when the popover has closed. Closing it without a choice gives no data, so neither
    // branch below runs.
    const { data } = await popover.onDidDismiss<string>();
    if (data === 'edit') {
      // The record travels as JSON text in the URL, so the form receives a snapshot of it and not
      // this list's object.
      void this.navCtrl.navigateForward('/add-address', { queryParams: { from: 'edit', data: JSON.stringify(address) } });
    } else if (data === 'delete') {
      await this.deleteAddress(address);
    }
  }

  back(): void {
    this.navCtrl.back();
  }

  private async deleteAddress(address: AddressRecord): Promise<void> {
    const answer = await this.alerts.kitAlert({
      title: 'Are you sure?',
      text: 'to delete this address',
      icon: 'question',
      showConfirmButton: true,
      showCancelButton: true,
      confirmButtonText: 'Yes',
      cancelButtonText: 'cancel',
      backdrop: false,
      background: 'white',
    });
    if (answer.isConfirmed) {
      // The guard wraps only the removal, not the question before it, so `deleting` is not
      // occupied while the user is still deciding.
      await this.deleting.run(() => this.removeAddress(address));
    }
  }

  /** Deletes the address, then reads the list again; one whose outcome is unknown says so. */
  private async removeAddress(address: AddressRecord): Promise<void> {
    try {
      await this.addresses.remove(address);
    } catch (error) {
      // Any failure is told, but only an unconfirmed one reloads the list, since the row may be
      // gone by then. After other failures the rows on the page are kept.
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      if (error instanceof UnconfirmedWrite) {
        // The list shows what the server holds now.
        await this.getAddress();
      }
      return;
    }
    await this.getAddress();
  }
}
