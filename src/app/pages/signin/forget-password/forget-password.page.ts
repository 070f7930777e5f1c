import { Component } from '@angular/core';
import { isValidEmailAddress } from '../../../core/util/email-address';
import { ACCOUNT_WRITES } from '../../../data/account/account.writes';
import { EmailCodeSent, EmailStepField, PasswordStepsPage } from '../password-steps/password-steps.page';

/**
 * A user who cannot sign in sets a new password, starting from his account's e-mail address
 * (or, on the phone road, his number). It reads and writes no local storage.
 */
@Component({
  selector: 'app-forget-password',
  templateUrl: '../password-steps/password-steps.page.html',
  styleUrl: '../password-steps/password-steps.page.scss',
  standalone: false,
})
export class ForgetPasswordPage extends PasswordStepsPage {
  readonly emailStepField: EmailStepField = 'email';
  protected readonly translatesUpdateRefusal = false;

  emailRoadHeading(): string {
    return this.util.getString('Reset Password');
  }

  /** Step 1: the account's address; the server e-mails a code to it. */
  async sendOTP(): Promise<void> {
    if (!this.email) {
      void this.util.showToast(this.util.getString('email is required'), 'dark', 'bottom');
      return;
    }
    if (!isValidEmailAddress(this.email)) {
      void this.util.showToast(this.util.getString('Please enter valid email'), 'dark', 'bottom');
      return;
    }
    const reply = await this.send(async () => (await this.accounts.send<EmailCodeSent, { email: string }>(ACCOUNT_WRITES.emailCode, { email: this.email })).reply);
    if (!reply) {
      return;
    }
    if (reply.status === 200) {
      this.id = reply.data?.id;
      this.div_type = 2;
    } else {
      this.showRefusal(reply, 500, true);
    }
  }

  protected afterEmailRoad(): void {
    this.back();
  }
}
