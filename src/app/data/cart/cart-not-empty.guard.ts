import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CartService } from './cart.service';

/** The checkout steps need lines in the device cart; an empty cart opens the cart page instead. */
@Injectable({ providedIn: 'root' })
export class CartNotEmptyGuard implements CanActivate {
  constructor(
    private readonly cartService: CartService,
    private readonly navCtrl: NavController,
  ) {}

  async canActivate(): Promise<boolean> {
    await this.cartService.restored;
    if (this.cartService.cart.length > 0) {
      return true;
    }
    void this.navCtrl.navigateRoot('/tabs/cart');
    return false;
  }
}
