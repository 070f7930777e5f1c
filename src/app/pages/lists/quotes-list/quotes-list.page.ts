import { Component } from '@angular/core';
import { UtilService } from '../../../core/util/util.service';

@Component({
  selector: 'app-previous-quotes-list',
  templateUrl: './quotes-list.page.html',
  standalone: false,
})
export class QuotesListPage {
  constructor(readonly util: UtilService) {}
}
