import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { HelpPage } from './help.page';

@NgModule({
  declarations: [HelpPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: HelpPage }])],
})
export class HelpPageModule {}
