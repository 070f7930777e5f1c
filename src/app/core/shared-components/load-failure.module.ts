import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadFailureComponent } from './load-failure.component';

/** The in-page failure of a main load with its retry (`app-load-failure`), for the pages that load. */
@NgModule({
  declarations: [LoadFailureComponent],
  imports: [IonButton],
  exports: [LoadFailureComponent],
})
export class LoadFailureModule {}
