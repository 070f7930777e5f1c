import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, happyOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { UtilService } from '../../../../core/util/util.service';
import { ChatRemoteDataSource } from '../../../../data/chat/chat.remote-data-source';
import { partnerIds } from '../../../../data/chat/chat-rules';
import { ChatMessage } from '../../../../data/models/chat-message.model';
import { ChatPartner } from '../../../../data/models/chat-partner.model';
import { isOk, rowsOf } from '../../../../data/reply-rules';
import { showUserPicture } from '../user-picture';

/** The user's conversation partners, read once when the page opens, and the support desk's button. */
@Component({
  selector: 'app-chats',
  templateUrl: './chats.page.html',
  standalone: false,
})
export class ChatsPage {
  dummy: number[] = Array.from({ length: 10 }, (_, i) => i);
  partners: ChatPartner[] = [];
  readonly uid = readLocal(StorageKey.USER_ID) ?? '';
  readonly brokenPicture = showUserPicture;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly chats: ChatRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline, happyOutline });
    void this.getChats();
  }

  async getChats(): Promise<void> {
    let rows: ChatMessage[];
    try {
      const reply = await this.chats.conversationsOf(this.uid);
      if (!isOk(reply)) {
        this.dummy = [];
        return;
      }
      rows = rowsOf<ChatMessage>(reply);
    } catch {
      this.dummy = [];
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    try {
      const reply = await this.chats.partners(partnerIds(rows, this.uid).join(','));
      this.dummy = [];
      if (isOk(reply)) {
        this.partners = rowsOf<ChatPartner>(reply);
      }
    } catch {
      this.partners = [];
      this.dummy = [];
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
  }

  onChat(partner: ChatPartner): void {
    void this.navCtrl.navigateForward('/inbox', { queryParams: { id: partner.id, name: partner.name, uid: this.uid } });
  }

  onAdmin(): void {
    void this.navCtrl.navigateForward('/inbox', { queryParams: { id: 0, name: 'Support', uid: this.uid } });
  }

  back(): void {
    this.navCtrl.back();
  }
}
