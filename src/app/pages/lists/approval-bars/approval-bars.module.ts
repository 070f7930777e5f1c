import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../core/shared-components/shared-components.module';
import { ListCardsModule } from '../../../shared/list-cards/list-cards.module';
import { PagedListModule } from '../../../shared/paged-list/paged-list.module';
import { SearchWidgetsModule } from '../../../shared/search/search-widgets.module';
import { ApprovalBarsComponent } from './approval-bars.component';

/** What the page modules of the lists of documents awaiting approval (returns, quotes) both use. */
const PAGE_PARTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  SharedComponentsModule,
  ListCardsModule,
  PagedListModule,
  SearchWidgetsModule,
];

/** The header bars of the lists of documents awaiting approval, with what their pages show besides. */
@NgModule({
  declarations: [ApprovalBarsComponent],
  imports: [IonSearchbar, IonSegment, IonSegmentButton, IonLabel, ...PAGE_PARTS],
  exports: [ApprovalBarsComponent, ...PAGE_PARTS],
})
export class ApprovalListModule {}
