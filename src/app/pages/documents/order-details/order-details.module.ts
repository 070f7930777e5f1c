/*
 * Mounts the details page as the single route of its own feature module and gathers the Ionic,
 * failure and print template parts its template may use.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { OrderTemplatesModule } from '../../../shared/print-templates/order-templates.module';
import { OrderDetailsPage } from './order-details.page';

/**
 * The empty path adds nothing to the URL: the page answers at whatever path the parent route loads
 * this module under.
 */
const routes: Routes = [{ path: '', component: OrderDetailsPage }];

/**
 * The page is not standalone, so it is declared here, and its template knows just the components
 * and directives this imports list brings in.
 */
@NgModule({
  declarations: [OrderDetailsPage],
  imports: [
    NgComponentOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    LoadFailureModule,
    OrderTemplatesModule,
    RouterModule.forChild(routes),
  ],
})
export class OrderDetailsPageModule {}
