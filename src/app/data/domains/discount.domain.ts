import { Injectable } from '@angular/core';
import { DomainBase } from '../../core/tokens/domain-base';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal } from '../../core/storage/local-store';
import { CartService } from '../cart/cart.service';
import { CustomerSelectedInfo } from '../models/customer-selected-info.model';
import { AbstractCustomerDomain } from './customer.domain';
import { DiscountCalculator } from './discount.calculator';

const CUSTOMER_PRICE = 'CustomerPrice';

/** The input event of a discount field: its text is read from the field that raised it. */
export type DiscountInputEvent = Event | { target: { value?: string | number | null } | null };

/** Injection token: The document screens' discount. */
export abstract class AbstractDiscountDomain extends DomainBase {
  abstract discount_percentage: number;
  /** The amount, or the text entered for it. */
  abstract discount_value: number | string;
  /** The salesman may give the customer a discount. */
  abstract readonly customer_discount_option_on: boolean;
  /** The salesman must give the discount. */
  abstract readonly salesman_discount_forced: boolean;
  abstract readonly total_after_discount: number;
  abstract override onInit(): void;
  abstract override onViewWillEnter(): Promise<void>;
  abstract override onDispose(): void;
  abstract getDiscount_percentage(): void;
  abstract discountPercentageChange(event: DiscountInputEvent | null | undefined, percentage?: number | string): void;
  abstract discountChange(event?: DiscountInputEvent | null): void;
}

/** The salesman's discount options and the customer's default discount over the device cart. */
@Injectable({ providedIn: 'root' })
export class DiscountDomain extends AbstractDiscountDomain {
  discount_percentage = 0;
  discount_value: number | string = 0;
  cutomerInfo?: CustomerSelectedInfo;

  constructor(
    private readonly cartService: CartService,
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly calculator: DiscountCalculator,
  ) {
    super();
  }

  get customer_discount_option_on(): boolean {
    return readLocal(StorageKey.SALESMAN_CUSTOMER_DISCOUNT_OPTIONS) === '1';
  }

  get salesman_discount_forced(): boolean {
    return readLocal(StorageKey.SALESMAN_DISCOUNT_FORCED) === '1';
  }

  get total_after_discount(): number {
    return this.cartService.totalPrice;
  }

  onInit(): void {
    // nothing to prepare
  }

  /** Starts without a discount, then gives the customer his default discount. */
  async onViewWillEnter(): Promise<void> {
    this.cartService.discount_value = 0;
    this.discount_percentage = 0;
    this.discount_value = 0;
    this.cartService.grandTotal = this.cartService.totalPrice;
    this.cutomerInfo = await this.customerDomain.customerSelectedInfo;
    this.getDiscount_percentage();
  }

  onDispose(): void {
    // nothing to release
  }

  /** The customer's own discount percentage, unless he buys at his own prices. */
  getDiscount_percentage(): void {
    if (this.cutomerInfo?.Pricing_Type === CUSTOMER_PRICE) {
      return;
    }
    const percent = this.cutomerInfo?.discount_percent;
    const value = percent === undefined || percent === '' ? 0 : Number(percent);
    this.discount_percentage = value;
    this.discountPercentageChange(undefined, value);
  }

  discountPercentageChange(event: DiscountInputEvent | null | undefined, percentage?: number | string): void {
    const value = event ? inputText(event) : (percentage ?? 0);
    this.discount_value = this.calculator.discountPercentageChange(value).discount_value;
  }

  discountChange(event?: DiscountInputEvent | null): void {
    const value = event ? inputText(event) : 0;
    const result = this.calculator.discountChange(value);
    this.discount_percentage = result.discount_percentage;
    this.discount_value = result.discount_value;
  }
}

function inputText(event: DiscountInputEvent): string {
  const target = event.target as { value?: string | number | null } | null;
  return String(target?.value ?? '');
}
