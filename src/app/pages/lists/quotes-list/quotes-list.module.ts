import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApprovalListModule } from '../approval-bars/approval-bars.module';
import { QuotesListPage } from './quotes-list.page';

@NgModule({
  declarations: [QuotesListPage],
  imports: [ApprovalListModule, RouterModule.forChild([{ path: '', component: QuotesListPage }])],
})
export class QuotesListPagePageModule {}
