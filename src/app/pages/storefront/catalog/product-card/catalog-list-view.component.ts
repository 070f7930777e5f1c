import { Component, Input } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogListPage } from '../list-tools/catalog-list.page-base';

/**
 * The head of a catalog list page below its toolbar: the search bar while it is shown, then the
 * list head while the shown list is not empty and the page's load has not failed.
 */
@Component({
  selector: 'app-catalog-list-tools',
  standalone: false,
  template: `
    @if (list.haveSearch) {
      <ion-toolbar>
        <ion-searchbar
          [placeholder]="util.getString('Search')"
          [debounce]="250"
          showCancelButton="always"
          (ionInput)="list.searched($event)"
          (ionCancel)="list.search()"
        />
      </ion-toolbar>
    }
    @if (list.products.length > 0 && !list.load.failed) {
      <app-catalog-list-header
        [count]="list.products.length"
        [mode]="list.mode"
        [selectedFilter]="list.selectedFilter"
        (layoutTapped)="list.changeMode()"
        (sortTapped)="list.filter($event)"
        (priceTapped)="list.priceFilter()"
      />
    }
  `,
})
export class CatalogListToolsComponent {
  @Input({ required: true }) list!: CatalogListPage;

  constructor(readonly util: UtilService) {}
}

/**
 * The content of a catalog list page: the failure alone with its retry when the page's load
 * failed; otherwise "No Products found" when nothing is loading or shown, the skeleton cells, and
 * the shown list as product cards in the page's layout.
 */
@Component({
  selector: 'app-catalog-list-view',
  standalone: false,
  template: `
    @if (list.load.failed) {
      <app-load-failure [busy]="list.load.busy" [message]="list.load.message" (retry)="list.reload()" />
    } @else {
      @if (list.dummy.length === 0 && list.products.length === 0) {
        <p class="no-products">{{ util.getString('No Products found') }}</p>
      }
      <app-catalog-skeletons [cells]="list.dummy" />
      <div class="products" [class.grid]="list.mode === 'grid'" [class.list]="list.mode === 'list'">
        @for (product of list.products; track $index; let i = $index) {
          <app-product-card
            [product]="product"
            [layout]="list.mode"
            [canAdd]="canAdd"
            (opened)="list.singleProduct(product)"
            (added)="list.addToCart(product, i)"
            (increased)="list.add(product, i)"
            (decreased)="list.remove(product, i)"
            (variationTapped)="list.variant(product, i)"
          />
        }
      </div>
    }
  `,
  styleUrl: '../list-tools/_catalog-list.scss',
})
export class CatalogListViewComponent {
  @Input({ required: true }) list!: CatalogListPage;
  /** A further condition of the cards' Add button (the store page: the store is active). */
  @Input() canAdd = true;

  constructor(readonly util: UtilService) {}
}
