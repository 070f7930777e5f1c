import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-rating-list',
  templateUrl: './rating-list.page.html',
  standalone: false,
})
export class RatingListPage {
  constructor(readonly util: UtilService) {}
}
