import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-inventory-receive',
  templateUrl: './inventory-receive.page.html',
  standalone: false,
})
export class InventoryReceivePage {
  constructor(readonly util: UtilService) {}
}
