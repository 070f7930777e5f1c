/*
 * Makes CitiesPage the page of a lazily loadable route. Unlike the neighbouring page modules it
 * does not use the services kit, but imports the Ionic components one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { SharedComponentsModule } from '../../../../core/shared-components/shared-components.module';
import { CitiesPage } from './cities.page';

/**
 * CitiesPage is not standalone, so its template finds elements only through this import list. An
 * Ionic tag newly used in the template needs its component added here, or Angular does not treat
 * it as that component.
 */
@NgModule({
  declarations: [CitiesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonSkeletonText,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSpinner,
    SharedComponentsModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: CitiesPage }]),
  ],
})
export class CitiesPageModule {}
