import { Component } from '@angular/core';
import { UtilService } from '../../core/util/util.service';

@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.page.html',
  standalone: false,
})
export class OrderDetailsPage {
  constructor(readonly util: UtilService) {}
}
