import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-zun-cart',
  templateUrl: './zun-cart.page.html',
  standalone: false,
})
export class ZunCartPage {
  constructor(readonly util: UtilService) {}
}
