/*
 * Declares the receipt list page with the Ionic parts, the load failure notice and the search
 * widgets available to its template. Control enters through the child route, whose empty path
 * shows the page wherever this module is mounted. The page runs its enter and leave steps by
 * comparing the router's path with `/tabs/standard-receipt-list`, so the mount path and that
 * constant have to change together; otherwise the list would not load on entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { StandardReceiptListPage } from './standard-receipt-list.page';

/**
 * The Ionic parts are imported one by one, so a new Ionic tag in the template needs its component
 * added here, or Angular rejects it as an unknown element.
 */
@NgModule({
  declarations: [StandardReceiptListPage],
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
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    SharedComponentsModule,
    LoadFailureModule,
    SearchWidgetsModule,
    RouterModule.forChild([{ path: '', component: StandardReceiptListPage }]),
  ],
})
export class StandardReceiptListPageModule {}
