import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-stripe-payments',
  templateUrl: './stripe-payments.page.html',
  standalone: false,
})
export class StripePaymentsPage {
  constructor(readonly util: UtilService) {}
}
