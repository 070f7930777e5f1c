import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { ListCardsModule } from '../../../shared/list-cards/list-cards.module';
import { PagedListModule } from '../../../shared/paged-list/paged-list.module';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { SalesOrdersPage } from './sales-orders.page';

@NgModule({
  declarations: [SalesOrdersPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    SharedComponentsModule,
    ListCardsModule,
    PagedListModule,
    SearchWidgetsModule,
    RouterModule.forChild([{ path: '', component: SalesOrdersPage }]),
  ],
})
export class SalesOrdersPageModule {}
