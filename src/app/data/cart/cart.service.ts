import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { DocumentType } from '../../core/enums/document-type';
import { KeyValueStoreKey } from '../../core/storage/storage-key';
import { UtilService } from '../../core/util/util.service';
import { withoutFloatNoise as clean } from '../float-noise';
import { CartItem, CartStoreOrder } from '../models/cart-item.model';
import { ProductBonus } from '../models/product.model';
import { rowsOf } from '../reply-rules';

type LineId = CartItem['id'];

/** A store of the device cart's order, told about a new order by push. */
export interface CartOrderStore {
  id?: string | number;
  token?: string | null;
}

const EARTH_RADIUS_KM = 6371;

/**
 * The device cart: product lines kept on the phone (key-value store entry "cart"), their totals
 * and VAT, and the order fields that the local-cart and shop pages fill in before they post.
 * The live selling road uses the server basket instead; it keeps only a few fields here.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  cart: CartItem[] = [];
  tempCart: CartItem[] = [];
  itemId: LineId[] = [];
  totalOriginalPrice = 0;
  orderTax = 0;
  totalPrice = 0;
  vatPercentage = 0;
  grandTotal = 0;
  discount = 0;
  discount_value = 0;
  discountPercentage = 0;
  shippingPrice = 0;
  minOrderPrice = 0;
  freeShipping = 0;
  shipping?: string;
  deliveryPrice = 0;
  datetime?: unknown;
  stores: CartOrderStore[] = [];
  userOrderTaxByStores: unknown[] = [];
  coupon?: unknown;
  orderPrice?: number;
  customerName = 'لم يتم اختيار عميل';
  processType?: string;
  currentProcessType = 0;
  bulkOrder: CartStoreOrder[] = [];
  bonusAvailable = false;
  /** Kept by the receipt page. */
  payType?: string;
  /** Kept by the shop pages. */
  deliveryAddress?: unknown;
  deliveryAt?: unknown;

  /** Settles once the stored lines have been read back. */
  readonly restored: Promise<void>;

  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
  ) {
    this.restored = this.restore();
  }

  addItem(line: CartItem): void {
    this.cart.push(line);
    this.itemId.push(line.id);
    this.calcuate();
  }

  /** Sets the quantity of every line with that id; a quantity below 0 removes them and answers false. */
  addQuantity(quantity: number, id: LineId): boolean {
    if (quantity < 0) {
      this.removeItem(id);
      return false;
    }
    for (const line of this.linesOf(id)) {
      line.quantiy = quantity;
    }
    this.calcuate();
    return true;
  }

  changeOriginalPrice(price: number, id: LineId): boolean {
    if (price < 0) {
      return false;
    }
    for (const line of this.linesOf(id)) {
      line.original_price = price;
    }
    this.calcuate();
    return true;
  }

  /** Drops every line with that id. */
  removeItem(id: LineId): void {
    this.cart = this.cart.filter((line) => line.id !== id);
    this.itemId = this.itemId.filter((lineId) => lineId !== id);
    this.calcuate();
  }

  addBonus(bonus: number | string, id: LineId): void {
    for (const line of this.linesOf(id)) {
      line.bonusAmount = bonus;
    }
    this.calcuate();
  }

  /** Recomputes the totals, saves the lines and regroups them by store. */
  calcuate(): void {
    let net = 0;
    let vat = 0;
    for (const line of this.cart) {
      const total = Number(line.original_price) * Number(line.quantiy);
      const rate = Number(line.vat);
      net += total;
      vat += rate > 0 ? (rate / 100) * total : 0;
    }
    this.totalOriginalPrice = clean(net);
    this.orderTax = clean(vat);
    this.totalPrice = clean(net + vat);
    this.vatPercentage = net !== 0 ? clean(vat / net) : 0;
    // One overwrite, so that the stored cart is never missing in between.
    void this.util.setKeys(KeyValueStoreKey.CART, JSON.stringify(this.cart)).catch(() => undefined);
    this.createBulkOrder();
  }

  createBulkOrder(): void {
    const byStore = new Map<CartItem['store_id'], CartItem[]>();
    for (const line of this.cart) {
      const lines = byStore.get(line.store_id) ?? [];
      lines.push(line);
      byStore.set(line.store_id, lines);
    }
    this.bulkOrder = [...byStore].map(([id, order]) => ({ id, order }));
  }

  /** A discount amount as a fraction of the total before VAT (0.1 for 10 %). */
  calcuateDiscountPercentage(value: number): number {
    return value > 0 && this.totalOriginalPrice !== 0 ? value / this.totalOriginalPrice : 0;
  }

  /** The amount of a discount percent of the total before VAT. */
  calcuateDiscount(percent: number): number {
    return percent > 0 ? (this.totalOriginalPrice * percent) / 100 : 0;
  }

  checkProductInCart(id: LineId): boolean {
    return this.itemId.includes(id);
  }

  clearCart(): void {
    this.cart = [];
    this.tempCart = [];
    this.itemId = [];
    this.stores = [];
    this.totalPrice = 0;
    this.totalOriginalPrice = 0;
    this.grandTotal = 0;
    this.discount = 0;
    this.orderPrice = 0;
    this.orderTax = 0;
    this.currentProcessType = 0;
    this.discountPercentage = 0;
    this.coupon = undefined;
    this.datetime = undefined;
    this.processType = DocumentType.INVOICE;
    this.util.clearKeys(KeyValueStoreKey.CART);
    this.util.clearKeys(KeyValueStoreKey.PROCESS_TYPE);
  }

  /**
   * Takes the customer's product bonuses for the cart's items onto the lines. Answers true when
   * the server gave them; a refusal clears the lines' customer bonuses and answers false.
   * The cart is neither recomputed nor saved here.
   */
  async ProductsBounsListChecking(customerNumber: string | number | undefined): Promise<boolean> {
    const body = {
      products_ids: this.cart.map((line) => line.item_number).join(','),
      customer_Number: customerNumber,
    };
    let reply;
    try {
      reply = await firstValueFrom(this.api.post<ProductBonus[]>('products/getProductsBounsList', body));
    } catch (error) {
      this.clearCustomerBonuses();
      throw error;
    }
    if (reply.status !== 200) {
      this.clearCustomerBonuses();
      return false;
    }
    for (const bonus of rowsOf<ProductBonus>(reply)) {
      for (const line of this.cart.filter((l) => l.item_number === bonus.item_number)) {
        line.customer_bonus = bonus.bonus;
        line.customer_bonus_from_date = bonus.from;
        line.customer_bonus_to_date = bonus.to;
        line.customer_bonus_target_quantity = bonus.target_quantity;
      }
    }
    return true;
  }

  /** A price typed with VAT on the line at that index: the line keeps the price without VAT. */
  customPrice(line: CartItem, index: number, event: Event | { target: { value: string } }): void {
    const entered = String((event.target as HTMLInputElement | null)?.value ?? '');
    const target = this.cart[index];
    const rate = Number(line.vat);
    if (rate > 0) {
      const net = Number(entered) / (1 + rate / 100);
      target.orderTax = Number(entered) - net;
      target.original_price = net;
    } else {
      target.original_price = entered;
    }
    this.calcuate();
  }

  degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Great-circle distance in km (haversine). */
  distanceInKmBetweenEarthCoordinates(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const dLat = this.degreesToRadians(lat2 - lat1);
    const dLon = this.degreesToRadians(lon2 - lon1);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.sin(dLon / 2) ** 2 * Math.cos(this.degreesToRadians(lat1)) * Math.cos(this.degreesToRadians(lat2));
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
  }

  private linesOf(id: LineId): CartItem[] {
    return this.cart.filter((line) => line.id === id);
  }

  private clearCustomerBonuses(): void {
    for (const line of this.cart) {
      delete line.customer_bonus;
      delete line.bonusAmount;
      delete line.customer_bonus_from_date;
      delete line.customer_bonus_to_date;
      delete line.customer_bonus_target_quantity;
    }
  }

  private async restore(): Promise<void> {
    let lines: CartItem[] = [];
    try {
      const stored = await this.util.getKeys<unknown>(KeyValueStoreKey.CART);
      const parsed: unknown = typeof stored === 'string' && stored !== 'null' ? JSON.parse(stored) : stored;
      if (Array.isArray(parsed) && parsed.length > 0) {
        lines = parsed as CartItem[];
      }
    } catch {
      // an unreadable cart restores as empty
    }
    if (lines.length > 0) {
      this.cart = lines;
      this.itemId = [...new Set(lines.map((line) => line.id))];
    }
    this.calcuate();
  }
}
