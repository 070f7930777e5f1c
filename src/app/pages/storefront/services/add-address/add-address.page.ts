import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  standalone: false,
})
export class AddAddressPage {
  constructor(readonly util: UtilService) {}
}
