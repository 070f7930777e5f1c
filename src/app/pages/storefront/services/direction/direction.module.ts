import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { DirectionPage } from './direction.page';

@NgModule({
  declarations: [DirectionPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: DirectionPage }])],
})
export class DirectionPageModule {}
