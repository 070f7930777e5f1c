/*
 * Gathers the catalog's cards and list parts in one NgModule and exports the same set, so a page
 * module that imports this one can use their selectors. The parts are not standalone, so their
 * templates find Ionic elements, the template outlet and the load failure part only through the
 * imports here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { CatalogListHeaderComponent } from './catalog-list-header.component';
import { CatalogListToolsComponent, CatalogListViewComponent } from './catalog-list-view.component';
import { CatalogSkeletonsComponent } from './catalog-skeletons.component';
import { ProductCardComponent } from './product-card.component';
import { StoreCardComponent } from './store-card.component';

/**
 * Feeds both declarations and exports, so a part added here reaches this module's templates and
 * the importing modules together. Angular lets a component be declared in one NgModule only.
 */
const PARTS = [
  ProductCardComponent,
  StoreCardComponent,
  CatalogListHeaderComponent,
  CatalogSkeletonsComponent,
  CatalogListToolsComponent,
  CatalogListViewComponent,
];

/** The catalog's product and store cards, and the parts of its list pages, for the catalog's page modules. */
@NgModule({
  declarations: [...PARTS],
  imports: [NgTemplateOutlet, IonButton, IonIcon, IonSpinner, IonSkeletonText, IonToolbar, IonSearchbar, LoadFailureModule],
  exports: [...PARTS],
})
export class ProductCardModule {}
