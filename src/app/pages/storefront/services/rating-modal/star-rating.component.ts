import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

/** Five stars bound to a whole number from 1 to 5; a tap sets that star's number, and nothing clears it. */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  template: `
    <div class="stars" role="radiogroup">
      @for (n of stars; track n) {
        <ion-icon class="star" role="radio" [attr.aria-checked]="n <= rate" [attr.data-star]="n" [name]="icon(n)" (click)="choose(n)" />
      }
    </div>
  `,
  styles: ['.stars { display: flex; justify-content: center; gap: 6px; font-size: 34px; color: var(--ion-color-warning); }'],
})
export class StarRatingComponent {
  @Input() rate = 2;
  @Output() readonly rateChange = new EventEmitter<number>();

  readonly stars = [1, 2, 3, 4, 5];

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  icon(n: number): string {
    if (n <= this.rate) {
      return 'star';
    }
    return n - 0.5 <= this.rate ? 'star-half' : 'star-outline';
  }

  choose(n: number): void {
    this.rate = n;
    this.rateChange.emit(n);
  }
}
