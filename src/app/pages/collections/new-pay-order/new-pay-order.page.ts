import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-new-pay-order',
  templateUrl: './new-pay-order.page.html',
  standalone: false,
})
export class NewPayOrderPage {
  constructor(readonly util: UtilService) {}
}
