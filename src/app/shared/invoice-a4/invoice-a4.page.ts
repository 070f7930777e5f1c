import { Component } from '@angular/core';
import { UtilService } from '../../core/util/util.service';

@Component({
  selector: 'app-invoice-a4',
  templateUrl: './invoice-a4.page.html',
  standalone: false,
})
export class InvoiceA4Page {
  constructor(readonly util: UtilService) {}
}
