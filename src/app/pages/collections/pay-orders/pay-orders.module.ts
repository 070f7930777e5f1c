/*
 * Bundles the pay order list page with the Ionic elements, search widgets and load failure display
 * it imports. The details page is not part of it: the list reaches that page by navigating to its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { PayOrdersPage } from './pay-orders.page';

/**
 * The empty path leaves the address to the parent route, but the page's entry load runs only when
 * the path equals LIST_PATH, '/tabs/pay-orders-list'. Moving the route without changing that
 * constant would leave the list unloaded on entry.
 */
@NgModule({
  declarations: [PayOrdersPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonIcon,
    IonButton,
    IonThumbnail,
    IonSkeletonText,
    IonFab,
    IonFabButton,
    SearchWidgetsModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: PayOrdersPage }]),
  ],
})
export class PayOrdersModule {}
