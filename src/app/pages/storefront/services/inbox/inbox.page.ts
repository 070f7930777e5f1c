import { Component, DestroyRef, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { arrowBackOutline, ellipsisHorizontal, navigate } from 'ionicons/icons';
import { queryChanges } from '../../../../core/routing/query-changes';
import { hasRequiredQueryParams } from '../../../../core/routing/required-query-params';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { ChatRemoteDataSource } from '../../../../data/chat/chat.remote-data-source';
import { roomKey } from '../../../../data/chat/chat-rules';
import { ChatMessage } from '../../../../data/models/chat-message.model';
import { isOk, rowsOf } from '../../../../data/reply-rules';

/** How often a conversation on screen is read again. */
export const CHAT_POLL_MS = 12000;

/**
 * One conversation with a store, a partner or the support desk ("0"). It is read whole when the
 * page opens and again every 12 s until the page is left; a message sent is followed by a read.
 */
@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  styleUrl: './inbox.page.scss',
  standalone: false,
})
export class InboxPage implements OnInit {
  @ViewChild(IonContent) content?: IonContent;

  id?: string;
  name?: string;
  uid?: string;
  messages: ChatMessage[] = [];
  message = '';
  loaded = false;
  sending = false;
  interval?: ReturnType<typeof setInterval>;

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
    private readonly chats: ChatRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline, navigate, ellipsisHorizontal });
    this.destroyRef.onDestroy(() => this.stopPolling());
  }

  ngOnInit(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        if (!hasRequiredQueryParams(params, ['id', 'name'])) {
          this.navCtrl.back();
          return;
        }
        this.id = String(params['id']);
        this.name = String(params['name']);
        this.uid = params['uid'] === undefined || params['uid'] === null ? '' : String(params['uid']);
        this.loaded = false;
        void this.getChats();
        this.stopPolling();
        this.interval = setInterval(() => void this.getChats(), CHAT_POLL_MS);
      });
  }

  ionViewWillLeave(): void {
    this.stopPolling();
  }

  get roomKey(): string {
    return roomKey(this.id ?? '', this.uid ?? '');
  }

  /** Whether a message was sent by this user (its sender id is the user's own, as text). */
  isMine(message: ChatMessage): boolean {
    return String(message?.from_id) === this.uid;
  }

  async getChats(): Promise<void> {
    if (this.id === undefined) {
      return;
    }
    try {
      const reply = await this.chats.conversation(this.roomKey, this.id);
      this.loaded = true;
      this.sending = false;
      if (isOk(reply)) {
        this.messages = rowsOf<ChatMessage>(reply);
        this.scrollToBottom();
      }
    } catch {
      this.loaded = true;
      this.sending = false;
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
  }

  /** Sends the typed text; the input empties at once and gets the text back when it was not saved. */
  async sendMessage(): Promise<void> {
    const text = this.message;
    if (text === '' || this.id === undefined) {
      return;
    }
    this.message = '';
    const message: ChatMessage = {
      room_id: this.id,
      uid: this.roomKey,
      from_id: this.uid ?? '',
      message: text,
      message_type: 'users',
      status: 1,
      timestamp: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    };
    this.scrollToBottom();
    this.sending = true;
    let saved = false;
    try {
      saved = isOk(await this.chats.save(message));
    } catch {
      saved = false;
    }
    if (saved) {
      void this.getChats();
      return;
    }
    this.sending = false;
    this.message = this.message === '' ? text : `${text} ${this.message}`;
    void this.util.errorToast(this.util.getString('Something went wrong'));
  }

  typed(event: Event): string {
    return typedText(event);
  }

  back(): void {
    this.stopPolling();
    this.navCtrl.back();
  }

  private scrollToBottom(): void {
    setTimeout(() => void this.content?.scrollToBottom(300), 0);
  }

  private stopPolling(): void {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }
}
