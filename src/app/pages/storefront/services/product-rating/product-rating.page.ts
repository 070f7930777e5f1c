import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-product-rating',
  templateUrl: './product-rating.page.html',
  standalone: false,
})
export class ProductRatingPage {
  constructor(readonly util: UtilService) {}
}
