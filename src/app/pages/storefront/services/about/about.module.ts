import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
