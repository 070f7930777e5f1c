import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppVersionControlPage } from './app-version-control.page';

@NgModule({
  declarations: [AppVersionControlPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: AppVersionControlPage }])],
})
export class AppVersionControlModule {}
