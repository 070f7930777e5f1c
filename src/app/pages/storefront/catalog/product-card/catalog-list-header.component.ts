/*
 * Draws the controls above a product list and keeps no state of its own: the count, layout and
 * sort label come in as inputs, and taps go out as events for the host to act on. A layout tap
 * therefore changes nothing here until the host passes in a new mode.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { filterOutline, gridOutline, listOutline, optionsOutline } from 'ionicons/icons';
import { UtilService } from '../../../../core/util/util.service';

/** The head of a catalog list: the item count, the layout switch, the sort button and the price filter button. */
@Component({
  selector: 'app-catalog-list-header',
  standalone: false,
  template: `
    <div class="list-header">
      <span class="count">{{ count }} {{ util.getString('Items') }}</span>
      <ion-button class="layout" fill="clear" size="small" (click)="layoutTapped.emit()">
        <ion-icon slot="icon-only" [name]="mode === 'grid' ? 'list-outline' : 'grid-outline'" />
      </ion-button>
      <ion-button class="sort" fill="clear" size="small" (click)="sortTapped.emit($event)">
        <ion-icon slot="start" name="options-outline" />
        {{ util.getString('Filter') }} {{ selectedFilter }}
      </ion-button>
      <ion-button class="price-filter" fill="clear" size="small" (click)="priceTapped.emit()">
        <ion-icon slot="icon-only" name="filter-outline" />
      </ion-button>
    </div>
  `,
  styles: `
    .list-header {
      align-items: center;
      display: flex;
      padding: 0 8px;
    }
    .count {
      flex: 1;
      font-weight: 600;
    }
  `,
})
export class CatalogListHeaderComponent {
  @Input() count = 0;
  /**
   * The button shows the layout a tap would switch to: the list icon in grid mode, the grid icon
   * in list mode.
   */
  @Input() mode: 'grid' | 'list' = 'grid';
  @Input() selectedFilter = '';
  @Output() readonly layoutTapped = new EventEmitter<void>();
  /**
   * Carries the click event, which the list page hands to its popover as the place to open at.
   */
  @Output() readonly sortTapped = new EventEmitter<Event>();
  @Output() readonly priceTapped = new EventEmitter<void>();

  constructor(readonly util: UtilService) {
    // Icons named by text in the template must be registered first, including both layout icons,
    // since the mode can change.
    addIcons({ listOutline, gridOutline, optionsOutline, filterOutline });
  }
}
