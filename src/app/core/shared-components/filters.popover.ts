import { Component } from '@angular/core';
import { UtilService } from '../util/util.service';
import { OverlayControllers } from '../util/overlay-controllers.service';

/** A sort of a product list, as the sort popover hands it back. */
export type SortOption = '1' | '2' | '3' | '4' | '5' | '6';

/** The popover's rows, in order: the sort and the text of its row. */
export const SORT_CHOICES: readonly { id: SortOption; text: string }[] = [
  { id: '1', text: 'Popularity' },
  { id: '2', text: 'Price - Low to High' },
  { id: '3', text: 'Price - High to Low' },
  { id: '4', text: 'A - Z' },
  { id: '5', text: 'Z - A' },
  { id: '6', text: '% Off - High to Low' },
];

/** The sort popover of the product lists; a tapped row closes it with its sort and the role "selected". */
@Component({
  selector: 'app-filters',
  standalone: false,
  template: `
    <ion-list lines="none">
      @for (choice of choices; track choice.id) {
        <ion-item button (click)="selected(choice.id)">
          <ion-label>{{ util.getString(choice.text) }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class FiltersPopover {
  readonly choices = SORT_CHOICES;

  constructor(
    readonly util: UtilService,
    private readonly overlays: OverlayControllers,
  ) {}

  selected(id: SortOption): void {
    void this.overlays.popover().then((popovers) => popovers.dismiss(id, 'selected'));
  }
}
