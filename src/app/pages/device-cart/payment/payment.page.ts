import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  standalone: false,
})
export class PaymentPage {
  constructor(readonly util: UtilService) {}
}
