import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OverlayControllersModule } from '../../../core/ionic/overlay-controllers.module';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { PagedListModule } from '../../../shared/paged-list/paged-list.module';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { NewSalesVisitPage } from './new-sales-visit/new-sales-visit.page';
import { SalesVisitsPage } from './sales-visits.page';

/**
 * The visits list and the new sales visit modal it opens. The modal reaches the phone's position,
 * its address and the location-accuracy request through `LocationManager` and its device layers.
 */
@NgModule({
  declarations: [SalesVisitsPage, NewSalesVisitPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonTextarea,
    IonFab,
    IonFabButton,
    OverlayControllersModule,
    SharedComponentsModule,
    PagedListModule,
    SearchWidgetsModule,
    RouterModule.forChild([{ path: '', component: SalesVisitsPage }]),
  ],
})
export class SalesVisitsPageModule {}
