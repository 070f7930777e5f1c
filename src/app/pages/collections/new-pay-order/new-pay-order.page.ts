import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';
import { SupplierSelection } from '../../../data/models/supplier-selection.model';

@Component({
  selector: 'app-new-pay-order',
  templateUrl: './new-pay-order.page.html',
  standalone: false,
})
export class NewPayOrderPage {
  payee?: SupplierSelection;

  constructor(readonly util: UtilService) {}
}
