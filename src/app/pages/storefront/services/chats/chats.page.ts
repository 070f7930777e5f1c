import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, happyOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { MainLoad } from '../../../../core/util/main-load';
import { UtilService } from '../../../../core/util/util.service';
import { ChatRemoteDataSource } from '../../../../data/chat/chat.remote-data-source';
import { chatRows, partnerIds } from '../../../../data/chat/chat-rules';
import { CHAT_WRITES } from '../../../../data/chat/chat.writes';
import { ChatMessage } from '../../../../data/models/chat-message.model';
import { ChatPartner } from '../../../../data/models/chat-partner.model';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { showUserPicture } from '../user-picture';

/**
 * The user's conversation partners, read once when the page opens (a failed read shows the failure
 * in the page, with its retry), and the support desk's button. A message whose outcome was not
 * known is read back and told first.
 */
@Component({
  selector: 'app-chats',
  templateUrl: './chats.page.html',
  standalone: false,
})
export class ChatsPage {
  /** The placeholder rows shown while the partners load. */
  readonly dummy: number[] = Array.from({ length: 10 }, (_, i) => i);
  partners: ChatPartner[] = [];
  readonly load = new MainLoad();
  readonly uid = readLocal(StorageKey.USER_ID) ?? '';
  readonly brokenPicture = showUserPicture;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly chats: ChatRemoteDataSource,
    pendingWrites: PendingWriteNotices,
  ) {
    addIcons({ arrowBackOutline, happyOutline });
    void pendingWrites
      .resolveOnEntry([CHAT_WRITES.save])
      .catch(() => undefined)
      .then(() => this.getChats());
  }

  /** Loads the partners: the user's messages, then the names of the parties met in them. */
  getChats(): Promise<void> {
    return this.load.run(() => this.readPartners()).then(() => undefined);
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

  /** A refusal of either request leaves no partners; a failed or unreadable reply fails the load. */
  private async readPartners(): Promise<void> {
    const rows = chatRows<ChatMessage>(await this.chats.conversationsOf(this.uid));
    if (!rows) {
      this.partners = [];
      return;
    }
    this.partners = chatRows<ChatPartner>(await this.chats.partners(partnerIds(rows, this.uid).join(','))) ?? [];
  }
}
