/*
 * Declares TopStoresPage and routes the empty child path to it, next to the Ionic elements and
 * shared modules offered to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ProductCardModule } from '../product-card/product-card.module';
import { TopStoresPage } from './top-stores.page';

/**
 * The page is declared with standalone set to false, so this list, not the component, decides
 * which elements its template can use. Add the import here before using another Ionic element
 * there.
 */
@NgModule({
  declarations: [TopStoresPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSkeletonText,
    ProductCardModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: TopStoresPage }]),
  ],
})
export class TopStoresPageModule {}
