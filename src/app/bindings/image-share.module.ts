import { NgModule } from '@angular/core';
import { AbstractImageShareService, ImageShareService } from '../core/device/image-share.service';
import { bind } from '../core/tokens/bind';

/** Binds image sharing (slip printing). */
@NgModule({
  providers: [bind(AbstractImageShareService, ImageShareService)],
})
export class ImageShareModule {}
