import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiResponse, replyMessage } from '../../../core/api/api-response';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { AccountRemoteDataSource } from '../../../data/account/account.remote-data-source';
import { ACCOUNT_WRITES } from '../../../data/account/account.writes';
import { writeFailureText } from '../../../data/writes/write-texts';
import { CODE_MAY_BE_USED_TEXT } from '../code-check';

/** The opening text of the SMS; the server appends the code. */
export const SMS_TEXT = 'Your Pantolix app verification code : ';

/** The resend button shows this long after the modal was created. */
export const RESEND_AFTER_MS = 30_000;

/**
 * Proves that the user holds a phone number: the server texts a code, the user types it, and
 * the server checks it. Opened as a modal with `code` (dialling code with its "+") and `phone`;
 * it closes with the role "ok" once the server accepted the code.
 */
@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
  standalone: false,
})
export class VerifyPage implements OnInit, OnDestroy {
  /** Given by the opener. */
  code = '';
  phone = '';

  /** The full number the code is texted to. */
  mobile = '';
  /** Identifies the code that was texted last. */
  id?: string;
  userCode = '';
  resendCode = false;
  /** Set once the server has accepted to text a code; the screen says so only then. */
  codeSent = false;

  private resendTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly util: UtilService,
    private readonly accounts: AccountRemoteDataSource,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.sendOTP();
    this.resendTimer = setTimeout(() => (this.resendCode = true), RESEND_AFTER_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.resendTimer);
  }

  async sendOTP(): Promise<void> {
    this.mobile = `${this.code}${this.phone}`;
    void this.util.show();
    let reply: ApiResponse<{ id?: string | number } | null>;
    try {
      reply = (await this.accounts.send<{ id?: string | number } | null, { msg: string; to: string }>(ACCOUNT_WRITES.smsCode, { msg: SMS_TEXT, to: this.mobile })).reply;
    } catch (error) {
      void this.util.hide();
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return;
    }
    void this.util.hide();
    if (reply?.status !== 200) {
      // A refused send texted nothing: the code of an earlier send stays the one to check.
      const message = reply?.status === 500 ? replyMessage(reply) : undefined;
      void this.util.errorToast(message ?? this.util.getString('Something went wrong'));
      return;
    }
    this.codeSent = true;
    const id = reply.data?.id;
    if (id !== undefined && id !== null) {
      this.id = String(id);
    }
  }

  onOtpChange(event: Event): void {
    this.userCode = typedText(event);
  }

  resend(): void {
    void this.sendOTP();
  }

  async continue(): Promise<void> {
    if (this.userCode === '') {
      void this.util.errorToast(this.util.getString('Not valid code'));
      return;
    }
    void this.util.show();
    let reply: ApiResponse<unknown>;
    let afterUnknown = false;
    try {
      const answer = await this.accounts.send(ACCOUNT_WRITES.codeCheck, { id: this.id, otp: this.userCode });
      reply = answer.reply;
      afterUnknown = answer.afterUnknown === true;
    } catch (error) {
      void this.util.hide();
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return;
    }
    void this.util.hide();
    if (reply?.status === 200) {
      void this.modalCtrl.dismiss('', 'ok');
      return;
    }
    if (afterUnknown) {
      // The first check may have passed before its reply was lost: a code serves one check.
      void this.util.errorToast(this.util.getString(CODE_MAY_BE_USED_TEXT));
      return;
    }
    const message = reply?.status === 500 ? replyMessage(reply) : undefined;
    void this.util.errorToast(message ?? this.util.getString('Something went wrong'));
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
