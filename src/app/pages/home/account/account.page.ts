import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, keyOutline, languageOutline, powerOutline } from 'ionicons/icons';
import { clearLocal } from '../../../core/storage/local-store';
import { KeyValueStoreKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { CartService } from '../../../data/cart/cart.service';

/** The Account tab: who is signed in, the profile, password and language pages, and sign-out. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  standalone: false,
})
export class AccountPage {
  constructor(
    readonly util: UtilService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly cart: CartService,
  ) {
    addIcons({ keyOutline, languageOutline, powerOutline, chevronForwardOutline });
  }

  editProfile(): void {
    void this.router.navigate(['/tabs/account/profile']);
  }

  changePassword(): void {
    void this.router.navigate(['/reset-password']);
  }

  languages(): void {
    void this.router.navigate(['/tabs/languages']);
  }

  /**
   * Signs the salesman out: every local-storage key goes (the language too), the device cart is
   * emptied in memory and in the key-value store, and the Home tab becomes the new root; with no
   * branch stored its guard opens the sign-in page.
   */
  logout(): void {
    clearLocal();
    this.cart.cart = [];
    this.cart.itemId = [];
    this.cart.totalPrice = 0;
    this.cart.grandTotal = 0;
    this.cart.coupon = undefined;
    this.cart.discount = 0;
    this.util.clearKeys(KeyValueStoreKey.CART);
    void this.navCtrl.navigateRoot('/tabs/home');
  }

  // Further pages the account screen can lead to; no control of the screen uses them.

  orders(): void {
    void this.router.navigate(['/tabs/orders']);
  }

  receipts(): void {
    void this.router.navigate(['/tabs/standard-receipt-list']);
  }

  inventory(): void {
    void this.router.navigate(['/inventory']);
  }

  newCustomer(): void {
    void this.router.navigate(['/open-new-customer']);
  }

  favourites(): void {
    void this.router.navigate(['/favorite']);
  }

  addresses(): void {
    void this.router.navigate(['address'], { queryParams: { from: 'account' } });
  }

  chats(): void {
    void this.router.navigate(['chats']);
  }

  about(): void {
    void this.router.navigate(['/tabs/account/about']);
  }

  contacts(): void {
    void this.router.navigate(['/tabs/account/contacts']);
  }

  faqs(): void {
    void this.router.navigate(['/tabs/account/faqs']);
  }

  help(): void {
    void this.router.navigate(['/tabs/account/help']);
  }
}
