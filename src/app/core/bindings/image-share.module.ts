import { NgModule } from '@angular/core';
import { AbstractImageShareService, ImageShareService } from '../device/image-share.service';
import { bind } from './bind';

/** Binds image sharing (slip printing). */
@NgModule({
  providers: [bind(AbstractImageShareService, ImageShareService)],
})
export class ImageShareModule {}
