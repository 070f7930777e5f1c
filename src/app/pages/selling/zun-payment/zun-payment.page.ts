import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-zun-payment',
  templateUrl: './zun-payment.page.html',
  standalone: false,
})
export class ZunPaymentPage {
  constructor(readonly util: UtilService) {}
}
