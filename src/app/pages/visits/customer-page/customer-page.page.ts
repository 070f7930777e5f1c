import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-customer',
  templateUrl: './customer-page.page.html',
  standalone: false,
})
export class CustomerPage {
  constructor(readonly util: UtilService) {}
}
