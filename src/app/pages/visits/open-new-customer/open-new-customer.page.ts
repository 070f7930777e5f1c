import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-open-new-customer',
  templateUrl: './open-new-customer.page.html',
  standalone: false,
})
export class OpenNewCustomerPage {
  constructor(readonly util: UtilService) {}
}
