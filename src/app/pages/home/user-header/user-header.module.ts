import { NgModule } from '@angular/core';
import { UserHeaderComponent } from './user-header.component';

@NgModule({
  declarations: [UserHeaderComponent],
  exports: [UserHeaderComponent],
})
export class UserHeaderModule {}
