import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-inventory',
  templateUrl: './inventory.page.html',
  standalone: false,
})
export class InventoryPage {
  constructor(readonly util: UtilService) {}
}
