import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-address',
  templateUrl: './address.page.html',
  standalone: false,
})
export class AddressPage {
  constructor(readonly util: UtilService) {}
}
