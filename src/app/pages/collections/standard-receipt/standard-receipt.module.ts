import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { StandardReceiptPage } from './standard-receipt.page';

@NgModule({
  declarations: [StandardReceiptPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonLabel, SearchWidgetsModule, RouterModule.forChild([{ path: '', component: StandardReceiptPage }])],
})
export class StandardReceiptPageModule {}
