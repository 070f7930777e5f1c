import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-pay-order-details',
  templateUrl: './pay-order-details.page.html',
  standalone: false,
})
export class PayOrderDetailsPage {
  constructor(readonly util: UtilService) {}
}
