import { NgModule } from '@angular/core';
import { LoadFailureModule } from '../../../core/shared-components/load-failure.module';
import { UserHeaderComponent } from './user-header.component';

@NgModule({
  declarations: [UserHeaderComponent],
  imports: [LoadFailureModule],
  exports: [UserHeaderComponent],
})
export class UserHeaderModule {}
