import { Component, Input } from '@angular/core';

/** Skeleton cells of a loading catalog list, two a row: a picture-high bar over three thin bars. */
@Component({
  selector: 'app-catalog-skeletons',
  standalone: false,
  template: `
    <div class="skeletons">
      @for (cell of cells; track cell) {
        <div class="skeleton-cell">
          <ion-skeleton-text class="picture-bar" [animated]="true" />
          <ion-skeleton-text [animated]="true" style="width: 70%" />
          <ion-skeleton-text [animated]="true" style="width: 50%" />
          <ion-skeleton-text [animated]="true" style="width: 80%" />
        </div>
      }
    </div>
  `,
  styles: `
    .skeletons {
      display: grid;
      gap: 8px;
      grid-template-columns: 1fr 1fr;
      padding: 4px;
    }
    .picture-bar {
      height: 100px;
    }
  `,
})
export class CatalogSkeletonsComponent {
  @Input() cells: readonly number[] = [];
}
