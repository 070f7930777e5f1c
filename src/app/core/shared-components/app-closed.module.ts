import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppClosedComponent } from './app-closed.component';

/**
 * The closed-for-update screen on its own, for the pages on the way into the app (the dashboard)
 * that show no other shared widget: the rest of the shared widgets stay out of their download.
 */
@NgModule({
  declarations: [AppClosedComponent],
  imports: [IonButton],
  exports: [AppClosedComponent],
})
export class AppClosedModule {}
