import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { LoadFailureModule } from '../../core/shared-components/load-failure.module';
import { PagedListComponent } from './paged-list.component';

/** The paged-list frame (`app-paged-list`), for the list pages; its state is a `PagedList`. */
@NgModule({
  declarations: [PagedListComponent],
  imports: [LoadFailureModule, IonList, IonItem, IonThumbnail, IonSkeletonText, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [PagedListComponent],
})
export class PagedListModule {}
