import { Component } from '@angular/core';
import { PriceExtensionsService } from '../price/price-extensions.service';
import { OrderTemplateBase } from './order-template.base';
import { ENGLISH_ORDER_TEXTS } from './order-template-texts';

/** The English slip, with Arabic titles, item-number label and note heading. */
@Component({
  selector: 'app-en-template',
  templateUrl: './order-template.html',
  styleUrl: './order-template.scss',
  standalone: false,
})
export class OrderEnTemplateComponent extends OrderTemplateBase {
  readonly texts = ENGLISH_ORDER_TEXTS;
  readonly itemsDirection = 'ltr';

  constructor(prices: PriceExtensionsService) {
    super(prices);
  }
}
