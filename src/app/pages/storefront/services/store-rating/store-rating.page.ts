import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-store-rating',
  templateUrl: './store-rating.page.html',
  standalone: false,
})
export class StoreRatingPage {
  constructor(readonly util: UtilService) {}
}
