import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-delivery-options',
  templateUrl: './delivery-options.page.html',
  standalone: false,
})
export class DeliveryOptionsPage {
  constructor(readonly util: UtilService) {}
}
