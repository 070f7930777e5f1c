import { Component } from '@angular/core';
import { clearLocal, readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { ACCOUNT_WRITES } from '../../../data/account/account.writes';
import { EmailCodeSent, EmailStepField, PasswordStepsPage } from '../password-steps/password-steps.page';

/**
 * A signed-in user sets a new password. On the e-mail road he proves himself with his current
 * password and a code sent to his address, and is signed out at the end; the phone road leaves
 * him signed in.
 */
@Component({
  selector: 'app-reset-password',
  templateUrl: '../password-steps/password-steps.page.html',
  styleUrl: '../password-steps/password-steps.page.scss',
  standalone: false,
})
export class ResetPasswordPage extends PasswordStepsPage {
  readonly emailStepField: EmailStepField = 'password';
  protected readonly translatesUpdateRefusal = true;

  inputHeader(): string {
    switch (this.div_type) {
      case 1:
        return this.util.getString('Password');
      case 2:
        return this.util.getString('Verify OTP');
      default:
        return this.util.getString('Reset Password');
    }
  }

  emailRoadHeading(): string {
    return this.inputHeader();
  }

  /** Step 1: the current password; the server e-mails a code to the user's address. */
  async sendOTP(): Promise<void> {
    if (!this.password) {
      void this.util.showToast(this.util.getString('password is required'), 'dark', 'bottom');
      return;
    }
    const body = { password: this.password, uid: readLocal(StorageKey.USER_ID) };
    const reply = await this.send(async () => (await this.accounts.send<EmailCodeSent, typeof body>(ACCOUNT_WRITES.currentPasswordCode, body)).reply);
    if (!reply) {
      return;
    }
    if (reply.status === 200) {
      this.id = reply.data?.id;
      this.email = reply.data?.email ?? '';
      void this.util.showToast('Email Sent', 'success', 'bottom');
      this.div_type = 2;
    } else {
      this.showRefusal(reply, 400, true);
    }
  }

  /** Signs the user out: all local storage goes, and the sign-in page opens. */
  logout(): void {
    clearLocal();
    void this.navCtrl.navigateRoot('/login');
  }

  protected afterEmailRoad(): void {
    this.logout();
  }
}
