/*
 * Declares the sign-in page, gives it the empty child path and gathers the Ionic components that
 * its forms are built of.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { OverlayControllersModule } from '../../../core/ionic/overlay-controllers.module';
import { LoginPage } from './login.page';

/**
 * LoginPage is not standalone, so its template knows only the components imported here; an Ionic
 * element added to the template needs its import in this list too.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    // The modal controller that opens the SMS-code modal and the dialling-code picker.
    OverlayControllersModule,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonLabel,
    IonButton,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
