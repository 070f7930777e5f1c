import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-daily-visits',
  templateUrl: './daily-visits.page.html',
  standalone: false,
})
export class DailyVisitsPage {
  constructor(readonly util: UtilService) {}
}
