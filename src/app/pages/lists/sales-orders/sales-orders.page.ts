import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-sales-orders',
  templateUrl: './sales-orders.page.html',
  standalone: false,
})
export class SalesOrdersPage {
  constructor(readonly util: UtilService) {}
}
