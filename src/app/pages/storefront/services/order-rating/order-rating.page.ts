import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-order-rating',
  templateUrl: './order-rating.page.html',
  standalone: false,
})
export class OrderRatingPage {
  constructor(readonly util: UtilService) {}
}
