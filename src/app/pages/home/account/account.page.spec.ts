import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { settle, setUpDataLayer } from '../../../../testing/data-testing';
import { KeyValueStoreKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { CartService } from '../../../data/cart/cart.service';
import { CartItem } from '../../../data/models/cart-item.model';
import { AccountPage } from './account.page';

describe('signing out', () => {
  it('empties local storage and the device cart, in memory and in the key-value store, and opens Home', async () => {
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    setUpDataLayer([AccountPage, { provide: NavController, useValue: nav }]);
    const util = TestBed.inject(UtilService);
    const cart = TestBed.inject(CartService);
    await cart.restored;
    cart.addItem({ id: 3, original_price: 10, quantiy: 2, vat: 15 } as CartItem);
    cart.grandTotal = 23;
    cart.coupon = { code: 'TEN' };
    cart.discount = 5;
    await settle();
    expect(await util.getKeys(KeyValueStoreKey.CART)).not.toBeNull();
    for (const [key, value] of [['uid', '7'], ['store_id', '5'], ['language', 'ar'], ['customer_info', '{}'], ['basket_id', '31']]) {
      localStorage.setItem(key, value);
    }

    TestBed.inject(AccountPage).logout();
    await settle();

    expect(localStorage.length).toBe(0);
    expect([cart.cart, cart.itemId, cart.totalPrice, cart.grandTotal, cart.coupon, cart.discount]).toEqual([[], [], 0, 0, undefined, 0]);
    expect(await util.getKeys(KeyValueStoreKey.CART)).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/home');
  });
});
