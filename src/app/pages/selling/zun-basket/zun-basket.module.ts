/*
 * Binds the basket page and the three components declared beside it to the Ionic elements and
 * shared modules their templates may use, and makes the page the route's component. The empty path
 * adds no segment of its own, so the page opens at whatever path the parent route gives this
 * module.
 */
import { NgModule, LOCALE_ID } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { SellingWidgetsModule } from '../widgets/selling-widgets.module';
import { BasketsListComponent } from './baskets-list/baskets-list.component';
import { ChangePriceComponent } from './change-price/change-price.component';
import { ItemPriceInfoComponent } from './item-price-info/item-price-info.component';
import { ZunBasketPage } from './zun-basket.page';

/**
 * The page is not standalone, so its template knows only what is declared or imported here: a new
 * Ionic element needs its own import in this list as well as at the top. forChild adds the route
 * without setting up a second router. The LOCALE_ID provider makes Angular's locale-aware pipes,
 * where they take the locale from this module's injector, format numbers and dates as en-US
 * whatever the interface language.
 */
@NgModule({
  declarations: [ZunBasketPage, ChangePriceComponent, ItemPriceInfoComponent, BasketsListComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBadge,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    SharedComponentsModule,
    LoadFailureModule,
    SellingWidgetsModule,
    RouterModule.forChild([{ path: '', component: ZunBasketPage }]),
  ],
  providers: [{ provide: LOCALE_ID, useValue: 'en-US' }],
})
export class ZunBasketPageModule {}
