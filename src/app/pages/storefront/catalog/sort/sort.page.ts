import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-sort',
  templateUrl: './sort.page.html',
  standalone: false,
})
export class SortPage {
  constructor(readonly util: UtilService) {}
}
