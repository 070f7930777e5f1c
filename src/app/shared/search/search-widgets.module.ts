import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../core/shared-components/load-failure.module';
import { CustomerSearchComponent } from './customer-search.component';
import { SearchableSelectComponent } from './searchable-select.component';
import { SupplierSearchComponent } from './supplier-search.component';

/**
 * The customer search (`customr-search`) and the supplier search (`supplier-search`), for the
 * page modules that place them. Both show their lists in the shared searchable selection list.
 */
@NgModule({
  declarations: [SearchableSelectComponent, CustomerSearchComponent, SupplierSearchComponent],
  imports: [
    LoadFailureModule,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonProgressBar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  exports: [CustomerSearchComponent, SupplierSearchComponent],
})
export class SearchWidgetsModule {}
