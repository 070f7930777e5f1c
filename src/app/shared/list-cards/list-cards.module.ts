import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedComponentsModule } from '../../core/shared-components/shared-components.module';
import { InventoryReceiveItemWithStatusComponent } from './inventory-receive-item-with-status.component';
import { ItemWithStatusComponent } from './item-with-status.component';

/** The cards of the document lists and of the goods-receipt list, for the list pages that show them. */
@NgModule({
  declarations: [ItemWithStatusComponent, InventoryReceiveItemWithStatusComponent],
  imports: [SharedComponentsModule, IonCard, IonCheckbox, IonIcon],
  exports: [ItemWithStatusComponent, InventoryReceiveItemWithStatusComponent],
})
export class ListCardsModule {}
