import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonText } from '@ionic/angular/ion-text';
import { StarRatingComponent } from './rating-modal/star-rating.component';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';

const PIECES = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonSpinner,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonSkeletonText,
  IonAvatar,
  IonThumbnail,
  IonFooter,
  IonInput,
  IonTextarea,
  IonRadio,
  IonRadioGroup,
  IonFab,
  IonFabButton,
  IonNote,
  IonRippleEffect,
  IonText,
  SharedComponentsModule,
  StarRatingComponent,
];

/**
 * The screen pieces the store services' pages use (each Ionic component from its own entry
 * point). Only these lazily loaded page modules import it.
 */
@NgModule({
  imports: PIECES,
  exports: PIECES,
})
export class ServicesKitModule {}
