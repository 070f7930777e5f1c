import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { ListCardsModule } from '../../../shared/list-cards/list-cards.module';
import { PagedListModule } from '../../../shared/paged-list/paged-list.module';
import { InventoryReceivePage } from './inventory-receive.page';

@NgModule({
  declarations: [InventoryReceivePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    SharedComponentsModule,
    ListCardsModule,
    PagedListModule,
    RouterModule.forChild([{ path: '', component: InventoryReceivePage }]),
  ],
})
export class InventoryReceiveModule {}
