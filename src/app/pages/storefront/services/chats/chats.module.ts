import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesKitModule } from '../services-kit.module';
import { ChatsPage } from './chats.page';

@NgModule({
  declarations: [ChatsPage],
  imports: [ServicesKitModule, RouterModule.forChild([{ path: '', component: ChatsPage }])],
})
export class ChatsPageModule {}
