import { Component } from '@angular/core';
import { PageId } from '../../../core/enums/page-id';
import { UtilService } from '../../../core/util/util.service';
import { Customer } from '../../../data/models/customer.model';

@Component({
  selector: 'app-standard-receipt',
  templateUrl: './standard-receipt.page.html',
  standalone: false,
})
export class StandardReceiptPage {
  readonly pageId = PageId.STANDARD_RECEIPT_PAGE;
  customer?: Customer;

  constructor(readonly util: UtilService) {}
}
