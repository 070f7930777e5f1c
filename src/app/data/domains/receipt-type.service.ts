import { Injectable } from '@angular/core';
import { DocumentType } from '../../core/enums/document-type';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal, writeLocal } from '../../core/storage/local-store';
import { CartService } from '../cart/cart.service';
import { CartItem } from '../models/cart-item.model';
import { StockCheckService } from './stock-check.service';

/** Switches the device cart between an invoice and a sales return, and gives a return its signs. */
@Injectable({ providedIn: 'root' })
export class ReceiptTypeService {
  processType: string;

  constructor(
    private readonly cartService: CartService,
    private readonly stockCheck: StockCheckService,
  ) {
    this.processType = readLocal(StorageKey.PROCESS_TYPE) || DocumentType.INVOICE;
  }

  /**
   * "0" makes the document an invoice (quantities positive again), "1" a sales return; the stock
   * marks follow. The cart's own kind is left as it is.
   */
  async setReciptType(choice: string | number, cart: CartService): Promise<void> {
    const kind = String(choice);
    if (kind === '0') {
      this.switchTo(DocumentType.INVOICE);
      for (const line of cart.cart) {
        if (Number(line.quantiy) < 0) {
          line.quantiy = -Number(line.quantiy);
        }
      }
      await this.stockCheck.checkQuantity(DocumentType.INVOICE);
    } else if (kind === '1') {
      this.switchTo(DocumentType.SALES_RETURNS);
      await this.stockCheck.checkQuantity(DocumentType.SALES_RETURNS);
    }
  }

  /** A sales return's quantities and totals become negative; answers the cart's lines. */
  checkReciptTypeThenReturnTheOrder(): CartItem[] {
    const cart = this.cartService;
    if (cart.processType === DocumentType.SALES_RETURNS) {
      negateQuantities(cart.cart);
      cart.totalPrice = negative(cart.totalPrice);
      cart.totalOriginalPrice = negative(cart.totalOriginalPrice);
      cart.grandTotal = negative(cart.grandTotal);
      cart.orderTax = negative(cart.orderTax);
    }
    return cart.cart;
  }

  private switchTo(kind: DocumentType): void {
    this.processType = kind;
    writeLocal(StorageKey.PROCESS_TYPE, kind);
  }
}

/** A return's lines: every positive quantity becomes negative (one already negative stays). */
export function negateQuantities(lines: CartItem[]): void {
  for (const line of lines) {
    if (Number(line.quantiy) > 0) {
      line.quantiy = -Number(line.quantiy);
    }
  }
}

function negative(total: number): number {
  return total > 0 ? -total : total;
}
