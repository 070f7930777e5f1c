import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-product',
  templateUrl: './product.page.html',
  standalone: false,
})
export class ProductPage {
  constructor(readonly util: UtilService) {}
}
