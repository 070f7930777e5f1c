import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-visit-status',
  templateUrl: './visit-status.page.html',
  standalone: false,
})
export class VisitStatusPage {
  constructor(readonly util: UtilService) {}
}
