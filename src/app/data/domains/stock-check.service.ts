import { Injectable } from '@angular/core';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal } from '../../core/storage/local-store';
import { CartService } from '../cart/cart.service';
import { CartItem } from '../models/cart-item.model';
import { markStock } from '../stock-marks';

/** Marks the device cart's lines that ask for more than the salesman's warehouse holds. */
@Injectable({ providedIn: 'root' })
export class StockCheckService {
  /** The cart's own line list at the last check (not a copy). */
  itemAddedToTheBasket: CartItem[] = [];
  isValiedCart = true;

  constructor(private readonly cartService: CartService) {}

  /** When the branch checks stock, marks every line in or over stock (only an invoice can be over). */
  async checkQuantity(documentType: string | undefined): Promise<CartItem[]> {
    this.itemAddedToTheBasket = this.cartService.cart;
    this.isValiedCart = true;
    if (Number(readLocal(StorageKey.STORE_CHECK_QUANITY)) === 1) {
      this.isValiedCart = markStock(this.itemAddedToTheBasket, documentType);
    }
    return this.itemAddedToTheBasket;
  }
}
