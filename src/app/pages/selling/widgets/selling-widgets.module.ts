import { NgModule } from '@angular/core';
import { MissingPictureDirective } from './missing-picture.directive';
import { WithCurrencyPipe } from './with-currency.pipe';

/** Small pieces the selling pages share. */
@NgModule({
  declarations: [MissingPictureDirective, WithCurrencyPipe],
  exports: [MissingPictureDirective, WithCurrencyPipe],
})
export class SellingWidgetsModule {}
