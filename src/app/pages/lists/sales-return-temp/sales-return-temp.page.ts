import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-sales-return-temp',
  templateUrl: './sales-return-temp.page.html',
  standalone: false,
})
export class SalesReturnTempPage {
  constructor(readonly util: UtilService) {}
}
