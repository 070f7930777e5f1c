/*
 * Makes ZunStorePage reachable as a routed page and supplies the Ionic pieces for its template,
 * imported one by one. The route has an empty path, so the address is decided by the parent route
 * that mounts the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ZunStorePage } from './zun-store.page';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';

/**
 * A declared component belongs to exactly one module, so ZunStorePage cannot be declared elsewhere
 * as well. forChild adds the route to the router already running, whereas forRoot would set up the
 * router's services again.
 */
@NgModule({
  declarations: [ZunStorePage],
  imports: [
    LoadFailureModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonChip,
    IonLabel,
    IonSkeletonText,
    IonButton,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ZunStorePage }]),
  ],
})
export class ZunStorePageModule {}
