import { Component, Input } from '@angular/core';
import { PayOrder } from '../../../../data/models/pay-order.model';
import { PriceExtensionsService } from '../../../../shared/price/price-extensions.service';

/**
 * The Arabic payment voucher of one pay order, inside the printable area of the details page
 * (and so on the slip image): the heading, the amount and the number with the date, the
 * statement of payee, amount in words and purpose, and the salesman's and signature fields.
 */
@Component({
  selector: 'app-pay-order-ar-template',
  templateUrl: './pay-order-ar-template.component.html',
  styleUrl: './pay-order-ar-template.component.scss',
  standalone: false,
})
export class PayOrderArTemplateComponent {
  @Input() payOrderDetails?: PayOrder;
  /** The amount in Arabic words, prepared by the details page. */
  @Input() numberToWordValue = '';
  /** The salesman's first name. */
  @Input() salesman: string | null | undefined;

  constructor(private readonly prices: PriceExtensionsService) {}

  /** The amount with two decimals. */
  get amount(): string {
    return this.prices.valueRound(this.payOrderDetails?.pay_order_amount ?? 0);
  }
}
