import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OverlayControllersModule } from '../../../core/ionic/overlay-controllers.module';

const SCREEN = [
  NgTemplateOutlet,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonItem,
  IonLabel,
  IonInput,
  IonSpinner,
];

/**
 * What the screen of the password pages is built of (both pages show the same steps).
 * `OverlayControllersModule` brings the modal controller for the SMS-code modal and the
 * dialling-code picker (the root has none).
 */
@NgModule({
  imports: [OverlayControllersModule, ...SCREEN],
  exports: [...SCREEN],
})
export class PasswordStepsModule {}
