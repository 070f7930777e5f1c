import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CatalogListHeaderComponent } from './catalog-list-header.component';
import { CatalogSkeletonsComponent } from './catalog-skeletons.component';
import { ProductCardComponent } from './product-card.component';
import { StoreCardComponent } from './store-card.component';

const PARTS = [ProductCardComponent, StoreCardComponent, CatalogListHeaderComponent, CatalogSkeletonsComponent];

/** The catalog's product and store cards with the list head and the skeleton cells, for the catalog's page modules. */
@NgModule({
  declarations: [...PARTS],
  imports: [NgTemplateOutlet, IonButton, IonIcon, IonSpinner, IonSkeletonText],
  exports: [...PARTS],
})
export class ProductCardModule {}
