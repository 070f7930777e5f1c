import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ListCardsModule } from '../../src/app/shared/list-cards/list-cards.module';
import { ListCardsHostPage } from './list-cards-host.page';

@NgModule({
  declarations: [ListCardsHostPage],
  imports: [IonContent, ListCardsModule, RouterModule.forChild([{ path: '', component: ListCardsHostPage }])],
})
export class ListCardsHostModule {}
