import { Directive } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, keyOutline, mailOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiResponse, replyMessage } from '../../../core/api/api-response';
import { ApiService } from '../../../core/api/api.service';
import { escapeMarkup } from '../../../core/util/markup';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { AccountRemoteDataSource } from '../../../data/account/account.remote-data-source';
import { ACCOUNT_WRITES } from '../../../data/account/account.writes';
import { writeFailureText } from '../../../data/writes/write-texts';
import { CODE_MAY_BE_USED_TEXT } from '../code-check';
import { openSelectCountryModal } from '../select-country/select-country-modal';
import { openVerifyModal } from '../verify/verify-modal';

/** What step 1 of the e-mail road asks for: the current password or the account's address. */
export type EmailStepField = 'password' | 'email';

/** The code check's id that the e-mail road's first step gives. */
export interface EmailCodeSent {
  id?: string | number;
  email?: string;
}

/**
 * The steps that set a new password, shared by the password reset page (a signed-in user) and
 * the forgotten-password page. The server setting `reset_pwd` chooses the road: "0" a code by
 * e-mail (step 1 differs between the two pages, then the code, then the new password), "1" a
 * code by SMS to a phone number, then the new password. Both pages show the same screen.
 */
@Directive()
export abstract class PasswordStepsPage {
  /** The step shown: 1, 2 or 3. */
  div_type = 1;
  /** The dialling code shown and the one sent, on the phone road. */
  cc = '+91';
  ccCode = '+91';
  phone?: string;
  /** Step 3: the new password (on the reset page's step 1 also the current one). */
  password = '';
  repass = '';
  otp = '';
  /** The id of the e-mailed code, from step 1. */
  id?: string | number;
  email = '';
  /** A request is in flight. */
  loggedIn = false;

  /** What step 1 of the e-mail road asks for. */
  abstract readonly emailStepField: EmailStepField;

  constructor(
    readonly util: UtilService,
    protected readonly api: ApiService,
    protected readonly navCtrl: NavController,
    protected readonly modalCtrl: ModalController,
    protected readonly alertCtrl: AlertController,
    protected readonly accounts: AccountRemoteDataSource,
  ) {
    if (!this.util.reset_pwd) {
      this.util.reset_pwd = '0';
    }
    addIcons({ arrowBackOutline, keyOutline, mailOutline });
  }

  /** The e-mail road's heading for the current step. */
  abstract emailRoadHeading(): string;

  /** E-mail road, step 1: asks the server to e-mail a code. */
  abstract sendOTP(): Promise<void>;

  /** E-mail road, step 3: the server's refusal text is translated on one page and not on the other. */
  protected abstract readonly translatesUpdateRefusal: boolean;

  /** What follows a password changed on the e-mail road. */
  protected abstract afterEmailRoad(): void;

  /** E-mail road, step 2: checks the e-mailed code. */
  async verifyOTP(): Promise<void> {
    if (!this.otp) {
      void this.util.showToast(this.util.getString('otp is required'), 'dark', 'bottom');
      return;
    }
    let afterUnknown = false;
    const reply = await this.send(async () => {
      const answer = await this.accounts.send(ACCOUNT_WRITES.codeCheck, { id: this.id === undefined ? undefined : String(this.id), otp: this.otp });
      afterUnknown = answer.afterUnknown === true;
      return answer.reply;
    });
    if (!reply) {
      return;
    }
    if (reply.status === 200) {
      this.toNewPassword();
    } else if (afterUnknown) {
      // The first check may have passed before its reply was lost: a code serves one check.
      void this.util.errorToast(this.util.getString(CODE_MAY_BE_USED_TEXT));
    } else {
      this.showRefusal(reply, 500, false);
    }
  }

  /** E-mail road, step 3: the new password for the address of step 1. */
  async sendEmail(): Promise<void> {
    if (!this.newPasswordAccepted()) {
      return;
    }
    const reply = await this.send(async () => (await this.accounts.send(ACCOUNT_WRITES.passwordByEmail, { email: this.email, pwd: this.password })).reply);
    if (!reply) {
      return;
    }
    if (reply.status === 200) {
      void this.util.errorToast(this.util.getString('Password Updated'));
      this.afterEmailRoad();
    } else {
      this.showRefusal(reply, 500, this.translatesUpdateRefusal);
    }
  }

  /** Phone road, step 1: the server checks the number before any SMS is sent. */
  async sendOTPOnMobile(): Promise<void> {
    const reply = await this.send(() => firstValueFrom(this.api.post('users/validatePhoneForReset', { phone: this.phone, cc: this.ccCode })));
    if (!reply) {
      return;
    }
    if (reply.status === 200) {
      void this.presentAlertConfirm();
    } else {
      this.showRefusal(reply, 500, false);
    }
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Confirm Informations',
      message: `We will send verification code to your mobile number  ${escapeMarkup(this.ccCode)}${escapeMarkup(this.phone ?? '')}`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Send', handler: () => void this.openModal() },
      ],
    });
    await alert.present();
  }

  /** The SMS-code modal; a verified number leads to the new password. */
  async openModal(): Promise<void> {
    if (await openVerifyModal(this.modalCtrl, this.ccCode, this.phone ?? '')) {
      this.toNewPassword();
    }
  }

  /** Phone road, step 3: the new password for the verified number. */
  async resetPasswordWithPhone(): Promise<void> {
    if (!this.newPasswordAccepted()) {
      return;
    }
    const reply = await this.send(async () => (await this.accounts.passwordByPhone({ phone: this.phone, pwd: this.password, cc: this.ccCode })).reply);
    if (!reply) {
      return;
    }
    if (reply.status === 200) {
      void this.util.errorToast(this.util.getString('Password Updated'));
      this.back();
    } else {
      this.showRefusal(reply, 500, false);
    }
  }

  async openCountry(): Promise<void> {
    const code = await openSelectCountryModal(this.modalCtrl);
    if (code !== undefined) {
      this.cc = `+${code}`;
      this.ccCode = `+${code}`;
    }
  }

  back(): void {
    this.navCtrl.back();
  }

  /** What a field holds after a keystroke. */
  typed(event: Event): string {
    return typedText(event);
  }

  /**
   * Sends one step's request with the button locked; a failed call shows the general failure,
   * one whose outcome is unknown says it could not be confirmed.
   */
  protected async send<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T> | undefined> {
    this.loggedIn = true;
    try {
      return await request();
    } catch (error) {
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return undefined;
    } finally {
      this.loggedIn = false;
    }
  }

  /** The server's text of a refusal with the expected status, else the general failure. */
  protected showRefusal(reply: ApiResponse<unknown>, status: number, translated: boolean): void {
    const message = reply.status === status ? replyMessage(reply) : undefined;
    if (message === undefined) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    } else {
      void this.util.errorToast(translated ? this.util.getString(message) : message);
    }
  }

  /** Step 3 starts with both fields empty: the new password is typed twice. */
  private toNewPassword(): void {
    this.password = '';
    this.repass = '';
    this.div_type = 3;
  }

  private newPasswordAccepted(): boolean {
    if (!this.password || !this.repass) {
      void this.util.errorToast(this.util.getString('All Field are required'));
      return false;
    }
    if (this.password !== this.repass) {
      void this.util.errorToast(this.util.getString('Passwords do not match'));
      return false;
    }
    return true;
  }
}
