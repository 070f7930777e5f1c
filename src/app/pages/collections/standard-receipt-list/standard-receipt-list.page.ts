import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-standard-receipt-list',
  templateUrl: './standard-receipt-list.page.html',
  standalone: false,
})
export class StandardReceiptListPage {
  constructor(readonly util: UtilService) {}
}
