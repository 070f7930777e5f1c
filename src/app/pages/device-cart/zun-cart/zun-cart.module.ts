/*
 * Binds ZunCartPage to a route of its own and gathers the components its template may use. The
 * empty path makes the page appear at whatever path a parent route mounts this module on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { ZunCartPage } from './zun-cart.page';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';

/**
 * The page is not standalone, so its template sees only what is imported here: a new Ionic element
 * in the template needs its import in this list too, or the template no longer compiles.
 */
@NgModule({
  declarations: [ZunCartPage],
  imports: [
    LoadFailureModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    IonFooter,
    SharedComponentsModule,
    SearchWidgetsModule,
    RouterModule.forChild([{ path: '', component: ZunCartPage }]),
  ],
})
export class ZUNCartPageModule {}
