import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-standard-receipt-details',
  templateUrl: './standard-receipt-details.page.html',
  standalone: false,
})
export class StandardReceiptDetailsPage {
  constructor(readonly util: UtilService) {}
}
