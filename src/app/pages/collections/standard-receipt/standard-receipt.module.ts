/*
 * Makes the receipt page available as an Angular feature module with a route of its own. The child
 * route has an empty path, so the page opens at whatever address the parent route mounts this
 * module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { StandardReceiptPage } from './standard-receipt.page';

/**
 * StandardReceiptPage is declared with standalone set to false, so its template can use only the
 * components imported here; a new Ionic element in the template needs its entry in this list too.
 * IonSelect also backs the page's invoicePicker and paymentPicker queries, whose open() calls show
 * the two choosers.
 */
@NgModule({
  declarations: [StandardReceiptPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    SearchWidgetsModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: StandardReceiptPage }]),
  ],
})
export class StandardReceiptPageModule {}
