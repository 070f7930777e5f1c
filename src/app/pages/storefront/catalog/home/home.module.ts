/*
 * Makes the home page routable and supplies what its template draws with: Ionic components
 * imported one by one, the shared and product card modules, and the load failure module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../../core/shared-components/load-failure.module';
import { SharedComponentsModule } from '../../../../core/shared-components/shared-components.module';
import { ProductCardModule } from '../product-card/product-card.module';
import { HomePage } from './home.page';

/**
 * HomePage is marked standalone: false, so it has to be declared in a module, and its template can
 * use only what that module imports or declares: a new Ionic element in the template needs its own
 * entry here. The empty path adds no segment to the address under which a parent route mounts this
 * module.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    SharedComponentsModule,
    ProductCardModule,
    LoadFailureModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
