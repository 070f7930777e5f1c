import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppClosedModule } from '../../../core/shared-components/app-closed.module';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { DashboardPage } from './dashboard.page';
import { UserHeaderModule } from '../user-header/user-header.module';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    UserHeaderModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonIcon,
    IonLabel,
    AppClosedModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
