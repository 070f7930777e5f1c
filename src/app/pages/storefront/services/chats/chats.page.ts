import { Component } from '@angular/core';
import { UtilService } from '../../../../core/util/util.service';

@Component({
  selector: 'app-chats',
  templateUrl: './chats.page.html',
  standalone: false,
})
export class ChatsPage {
  constructor(readonly util: UtilService) {}
}
