import { ChangeDetectorRef, Component, DestroyRef, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { arrowBackOutline, ellipsisHorizontal, navigate } from 'ionicons/icons';
import { queryChanges } from '../../../../core/routing/query-changes';
import { hasRequiredQueryParams } from '../../../../core/routing/required-query-params';
import { MainLoad } from '../../../../core/util/main-load';
import { SaveGuard } from '../../../../core/util/save-guard';
import { typedText } from '../../../../core/util/typed-text';
import { UtilService } from '../../../../core/util/util.service';
import { ChatRemoteDataSource } from '../../../../data/chat/chat.remote-data-source';
import { chatRows, lastMessageId, roomKey } from '../../../../data/chat/chat-rules';
import { CHAT_WRITES } from '../../../../data/chat/chat.writes';
import { ChatMessage } from '../../../../data/models/chat-message.model';
import { isOk } from '../../../../data/reply-rules';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { UnconfirmedWrite, writeFailureText } from '../../../../data/writes/write-texts';

/** How often a conversation on screen is read again. */
export const CHAT_POLL_MS = 12000;

/**
 * One conversation with a store, a partner or the support desk ("0"). It is read whole when the
 * page opens (a failed read shows the failure in the page, with its retry) and again every 12 s
 * until the page is left; a message sent is followed by a read. A failed read of the poll keeps
 * the conversation on screen and says so once, not at every poll. A message whose save got no
 * readable reply stays pending (across pages and restarts): it is looked for in the conversation
 * when a conversation opens and before the same text is sent again.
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
  sending = false;
  /** The conversation was read since the page opened it: it shows, it is polled, and messages may be sent. */
  shown = false;
  readonly load = new MainLoad();
  interval?: ReturnType<typeof setInterval>;

  readonly sendGuard: SaveGuard;
  /** The poll's last read failed (said once; the next read that succeeds clears it). */
  private pollFailing = false;

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
    private readonly changes: ChangeDetectorRef,
    private readonly chats: ChatRemoteDataSource,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    this.sendGuard = new SaveGuard(util);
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
        this.shown = false;
        this.messages = [];
        // A message whose outcome was not known is read back and told first.
        void this.pendingWrites
          .resolveOnEntry([CHAT_WRITES.save])
          .catch(() => undefined)
          .then(() => this.getChats());
        this.stopPolling();
        this.interval = setInterval(() => void this.poll(), CHAT_POLL_MS);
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

  /** The main load (on opening, and the retry): the conversation, or the failure in the page. */
  async getChats(): Promise<void> {
    const room = this.roomKey;
    if (await this.load.run(() => this.read(room))) {
      this.shown = true;
    }
  }

  /** A read of a shown conversation: the poll's, and the one after a send. */
  async poll(): Promise<void> {
    if (!this.shown) {
      return;
    }
    const room = this.roomKey;
    try {
      await this.read(room);
    } catch {
      if (room === this.roomKey) {
        this.sending = false;
        if (!this.pollFailing) {
          this.pollFailing = true;
          void this.util.errorToast(this.util.getString('Something went wrong'));
        }
      }
      return;
    }
    this.pollFailing = false;
  }

  /**
   * Sends the typed text; the input empties at once. A text the server did not take comes back
   * into the input; one whose save could not be confirmed too, and the next send first looks
   * for it in the conversation.
   */
  sendMessage(): Promise<void> {
    return this.sendGuard.run(() => this.send()).then(() => undefined);
  }

  /** The text as typed; the view takes it at once, so that an Enter right after it empties the input. */
  typedMessage(event: Event): void {
    this.message = typedText(event);
    this.changes.detectChanges();
  }

  back(): void {
    this.stopPolling();
    this.navCtrl.back();
  }

  /** Reads the conversation of the room: its rows replace the messages (a refusal keeps them); it fails when it cannot be read. */
  private async read(room: string): Promise<void> {
    const rows = chatRows<ChatMessage>(await this.chats.conversation(room, this.id ?? ''));
    if (room !== this.roomKey) {
      return;
    }
    this.sending = false;
    if (rows) {
      this.messages = rows;
      this.scrollToBottom();
    }
  }

  private async send(): Promise<void> {
    const text = this.message;
    if (text === '' || this.id === undefined || !this.shown) {
      return;
    }
    this.message = '';
    this.scrollToBottom();
    this.sending = true;
    let saved: boolean;
    try {
      saved = isOk(await this.chats.save({ message: this.newMessage(text), after: lastMessageId(this.messages) }));
    } catch (error) {
      this.keepTyped(text);
      if (error instanceof UnconfirmedWrite) {
        void this.util.showErrorAlert(this.util.getString(writeFailureText(error)));
      } else {
        void this.util.errorToast(this.util.getString('Something went wrong'));
      }
      return;
    }
    if (saved) {
      void this.poll();
      return;
    }
    this.keepTyped(text);
    void this.util.errorToast(this.util.getString('Something went wrong'));
  }

  /** A text that was not confirmed comes back into the input, before anything typed since. */
  private keepTyped(text: string): void {
    this.sending = false;
    this.message = this.message === '' ? text : `${text} ${this.message}`;
  }

  private newMessage(text: string): ChatMessage {
    return {
      room_id: this.id ?? '',
      uid: this.roomKey,
      from_id: this.uid ?? '',
      message: text,
      message_type: 'users',
      status: 1,
      timestamp: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    };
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
