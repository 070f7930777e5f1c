/*
 * Applies the shared rating modal to products: behaviour is inherited, the template is shared, and
 * `kind` is all it adds.
 */
import { Component } from '@angular/core';
import { RatingModalBase } from '../rating-modal/rating-modal.base';

/** The product rating modal. */
@Component({
  selector: 'app-product-rating',
  templateUrl: '../rating-modal/rating-modal.html',
  standalone: false,
})
export class ProductRatingPage extends RatingModalBase {
  readonly kind = 'product' as const;
}
