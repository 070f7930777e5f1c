import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  standalone: false,
})
export class CartPage {
  constructor(readonly util: UtilService) {}
}
