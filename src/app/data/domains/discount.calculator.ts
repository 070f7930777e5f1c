import { Injectable } from '@angular/core';
import { DocumentType } from '../../core/enums/document-type';
import { valueRound } from '../../core/util/value-round';
import { CartService } from '../cart/cart.service';
import { withoutFloatNoise } from '../float-noise';
import { DiscountResult } from '../models/discount-result.model';

const SALE_KINDS: (string | undefined)[] = [DocumentType.INVOICE, DocumentType.SALES_ORDER];
const RETURN_KINDS: (string | undefined)[] = [DocumentType.SALES_RETURNS, DocumentType.SALES_ORDER_temp];

/**
 * The device cart's discount, given as an amount or as a percentage. The amount counts before
 * VAT, and the total with VAT falls by the same share of itself. A return's total is negative,
 * and its discount moves it towards zero; a quote keeps its total. The VAT part of the cart is
 * worked out again from the discounted total.
 */
@Injectable({ providedIn: 'root' })
export class DiscountCalculator {
  constructor(private readonly cartService: CartService) {}

  /** A discount amount (before VAT); a negative amount leaves the total as it is. */
  discountChange(value: number | string): DiscountResult {
    const cart = this.cartService;
    const answer: DiscountResult = { discount_percentage: 0, discount_value: 0 };
    const amount = Number(value);
    if (amount >= 0) {
      const share = amount > 0 ? this.shareOfTotal(amount) : 0;
      const grandTotal = this.signedTotal();
      answer.discount_percentage = Math.abs(Math.floor(withoutFloatNoise(100 * share)));
      cart.grandTotal = this.discounted(grandTotal, grandTotal * share);
    }
    this.recomputeTax();
    answer.discount_value = value;
    return answer;
  }

  /** A discount percentage of the total before VAT; answers its amount, rounded to cents. */
  discountPercentageChange(percentage: number | string): DiscountResult {
    const cart = this.cartService;
    const percent = Number(percentage);
    const amount = Math.abs(percent > 0 ? (cart.totalOriginalPrice * percent) / 100 : 0);
    const grandTotal = this.signedTotal();
    const share = amount > 0 ? this.shareOfTotal(amount) : 0;
    cart.grandTotal = this.discounted(grandTotal, grandTotal * share);
    this.recomputeTax();
    return { discount_percentage: 0, discount_value: Number(valueRound(amount)) };
  }

  valueRound(value: number): string {
    return valueRound(value);
  }

  /** The amount's share of the total before VAT; none for an empty cart. */
  private shareOfTotal(amount: number): number {
    const total = this.cartService.totalOriginalPrice;
    return total !== 0 ? amount / total : 0;
  }

  /** The total with VAT, negative for a return. */
  private signedTotal(): number {
    const total = this.cartService.totalPrice;
    return RETURN_KINDS.includes(this.cartService.processType) && total > 0 ? -total : total;
  }

  private discounted(grandTotal: number, discount: number): number {
    const kind = this.cartService.processType;
    if (SALE_KINDS.includes(kind)) {
      return withoutFloatNoise(grandTotal - discount);
    }
    if (RETURN_KINDS.includes(kind)) {
      return withoutFloatNoise(grandTotal + Math.abs(discount));
    }
    return grandTotal;
  }

  private recomputeTax(): void {
    const cart = this.cartService;
    cart.orderTax = withoutFloatNoise(cart.grandTotal - cart.grandTotal / (1 + cart.vatPercentage));
  }
}
