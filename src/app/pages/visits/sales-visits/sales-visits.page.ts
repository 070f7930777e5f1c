import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-sales-visits',
  templateUrl: './sales-visits.page.html',
  standalone: false,
})
export class SalesVisitsPage {
  constructor(readonly util: UtilService) {}
}
