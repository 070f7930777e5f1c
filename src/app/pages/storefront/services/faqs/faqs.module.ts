import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { FaqsPage } from './faqs.page';

@NgModule({
  declarations: [FaqsPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: FaqsPage }])],
})
export class FaqsPageModule {}
