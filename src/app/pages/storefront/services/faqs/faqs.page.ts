import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  standalone: false,
})
export class FaqsPage {
  constructor(readonly util: UtilService) {}
}
