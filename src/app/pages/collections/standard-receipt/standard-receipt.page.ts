import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-standard-receipt',
  templateUrl: './standard-receipt.page.html',
  standalone: false,
})
export class StandardReceiptPage {
  constructor(readonly util: UtilService) {}
}
