import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppCircleProgressComponent } from './app-circle-progress.component';
import { AppClosedModule } from './app-closed.module';
import { AppVersionComponent } from './app-version.component';
import { DecimalFormatPipe } from './decimal-format.pipe';
import { EditDeletePopover } from './edit-delete.popover';
import { EmptySharedModule } from './empty-shared.module';
import { FiltersPopover } from './filters.popover';
import { ProgressRingComponent } from './progress-ring.component';
import { TimePopover } from './time.popover';

const SHARED = [
  FiltersPopover,
  AppVersionComponent,
  AppCircleProgressComponent,
  EditDeletePopover,
  TimePopover,
  ProgressRingComponent,
  DecimalFormatPipe,
];

/** The app's reusable widgets, for the page modules that show them (never imported by the root). */
@NgModule({
  declarations: [...SHARED],
  imports: [EmptySharedModule, AppClosedModule, IonList, IonItem, IonLabel, IonButton],
  exports: [AppClosedModule, ...SHARED],
})
export class SharedComponentsModule {}
