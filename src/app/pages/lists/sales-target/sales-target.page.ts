import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-sales-target',
  templateUrl: './sales-target.page.html',
  standalone: false,
})
export class SalesTargetPage {
  constructor(readonly util: UtilService) {}
}
