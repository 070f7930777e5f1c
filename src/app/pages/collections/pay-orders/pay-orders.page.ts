import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-pay-orders',
  templateUrl: './pay-orders.page.html',
  standalone: false,
})
export class PayOrdersPage {
  constructor(readonly util: UtilService) {}
}
