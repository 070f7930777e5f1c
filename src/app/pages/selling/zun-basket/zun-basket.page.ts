import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-zun-payment',
  templateUrl: './zun-basket.page.html',
  standalone: false,
})
export class ZunBasketPage {
  constructor(readonly util: UtilService) {}
}
