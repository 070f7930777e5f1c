/*
 * Binds SubCategoryPage to the empty child path, so it shows at whatever path the parent route
 * mounts this module under. The Ionic elements are imported one by one rather than as a whole, and
 * the product card and the load-failure view come in as modules of their own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { ProductCardModule } from '../product-card/product-card.module';
import { SubCategoryPage } from './sub-category.page';

/**
 * The page is not standalone, so it must be declared here and its template finds elements and
 * components only through this imports list. An element newly used in the template needs its
 * import here as well.
 */
@NgModule({
  declarations: [SubCategoryPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ProductCardModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: SubCategoryPage }]),
  ],
})
export class SubCategoryPageModule {}
