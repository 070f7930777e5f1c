import { NgModule } from '@angular/core';
import { MissingPictureDirective } from './missing-picture.directive';

/** Small pieces the selling pages share. */
@NgModule({
  declarations: [MissingPictureDirective],
  exports: [MissingPictureDirective],
})
export class SellingWidgetsModule {}
