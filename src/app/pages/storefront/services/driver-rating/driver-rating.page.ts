/*
 * Applies the shared rating modal to drivers: behaviour is inherited, the template is shared, and
 * `kind` is all it adds.
 */
import { Component } from '@angular/core';
import { RatingModalBase } from '../rating-modal/rating-modal.base';

/** The driver rating modal. */
@Component({
  selector: 'app-driver-rating',
  templateUrl: '../rating-modal/rating-modal.html',
  standalone: false,
})
export class DriverRatingPage extends RatingModalBase {
  readonly kind = 'driver' as const;
}
