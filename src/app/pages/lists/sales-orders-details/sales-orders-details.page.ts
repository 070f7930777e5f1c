import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-sales-orders-details',
  templateUrl: './sales-orders-details.page.html',
  standalone: false,
})
export class SalesOrdersDetailsPage {
  constructor(readonly util: UtilService) {}
}
