import { Component } from '@angular/core';
import { RatingModalBase } from '../rating-modal/rating-modal.base';

/** The store rating modal. */
@Component({
  selector: 'app-store-rating',
  templateUrl: '../rating-modal/rating-modal.html',
  standalone: false,
})
export class StoreRatingPage extends RatingModalBase {
  readonly kind = 'store' as const;
}
