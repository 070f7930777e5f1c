import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApprovalListModule } from '../approval-bars/approval-bars.module';
import { SalesReturnTempPage } from './sales-return-temp.page';

@NgModule({
  declarations: [SalesReturnTempPage],
  imports: [ApprovalListModule, RouterModule.forChild([{ path: '', component: SalesReturnTempPage }])],
})
export class SalesReturnTempPageModule {}
