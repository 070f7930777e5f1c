import { NgModule } from '@angular/core';

/** Binds image sharing (slip printing). */
@NgModule({
  providers: [],
})
export class ImageShareModule {}
