import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { UtilService } from '../../../core/util/util.service';

/**
 * The entry to the customer reports: the customers' payment report. A tap on the entry opens the
 * customer search, which prints the chosen customer's account statement while "processType" is
 * "REPORTS" (the dashboard's reports operation stores it).
 */
@Component({
  selector: 'app-reports',
  templateUrl: './reports.page.html',
  styleUrl: './reports.page.scss',
  standalone: false,
})
export class ReportsPage {
  constructor(readonly util: UtilService) {
    addIcons({ documentTextOutline });
  }
}
