import { Component, Inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { callOutline, keyOutline, mailOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../../../../environments/environment.model';
import { ApiResponse, replyMessage } from '../../../core/api/api-response';
import { ApiService, ENVIRONMENT } from '../../../core/api/api.service';
import { ExternalBrowserService } from '../../../core/device/external-browser.service';
import { isSetText, readLocal } from '../../../core/storage/local-store';
import { storeSignedInUser } from '../../../core/storage/signed-in-user';
import { LiteralStorageKey } from '../../../core/storage/storage-key';
import { CountryInfo } from '../../../core/util/country-info';
import { isValidEmailAddress } from '../../../core/util/email-address';
import { escapeMarkup } from '../../../core/util/markup';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { AccountRemoteDataSource } from '../../../data/account/account.remote-data-source';
import { ACCOUNT_WRITES, RegistrationSent } from '../../../data/account/account.writes';
import { UserRecord } from '../../../data/models/user-record.model';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../data/writes/write-texts';
import { countriesMatching } from '../select-country/countries-matching';
import { openVerifyModal } from '../verify/verify-modal';
import { registrationBody } from './registration-body';

/**
 * Creates an account from the sign-up form and signs the new user in. When the server's SMS
 * switch is on, the phone number is confirmed by a code first.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage {
  email = '';
  password = '';
  fname = '';
  lname = '';
  /** The country field's text. */
  cc = '';
  /** "+" and the dialling code of the chosen country; empty until one is chosen. */
  ccCode = '';
  mobile = '';
  gender = '1';
  check = false;
  loggedIn = false;
  /** The countries offered under the country field. */
  countries: CountryInfo[] = [];

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly browser: ExternalBrowserService,
    private readonly accounts: AccountRemoteDataSource,
    private readonly notices: PendingWriteNotices,
    @Inject(ENVIRONMENT) private readonly env: Environment,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    addIcons({ mailOutline, keyOutline, personOutline, callOutline });
  }

  /** A registration whose outcome was unknown is read back and told when the page opens. */
  ionViewWillEnter(): void {
    void this.notices.resolveOnEntry([ACCOUNT_WRITES.register]).catch(() => undefined);
  }

  typed(event: Event): string {
    return typedText(event);
  }

  onCountryInput(event: Event): void {
    this.cc = typedText(event);
    this.countries = this.cc === '' ? [] : countriesMatching(this.util.countrys, this.cc);
  }

  chooseCountry(country: CountryInfo): void {
    this.countries = [];
    this.cc = `+${country.dialling_code} ${country.country_name}`;
    this.ccCode = `+${country.dialling_code}`;
  }

  async signUp(): Promise<void> {
    if (!this.check) {
      void this.util.showToast(this.util.getString('Please accept terms and conditions'), 'dark', 'bottom');
      return;
    }
    if ([this.fname, this.lname, this.mobile, this.email, this.password, this.ccCode].some((field) => field === '')) {
      void this.util.showToast(this.util.getString('All Fields are required'), 'dark', 'bottom');
      return;
    }
    if (!isValidEmailAddress(this.email)) {
      void this.util.showToast(this.util.getString('Please enter valid email'), 'dark', 'bottom');
      return;
    }
    if (this.util.twillo !== '1') {
      await this.register();
      return;
    }
    const reply = await this.send(() => firstValueFrom(this.api.post('users/validatePhoneAndEmail', { email: this.email, phone: this.mobile, cc: this.ccCode })));
    if (reply) {
      await this.confirmNumber();
    }
  }

  openEula(): void {
    void this.browser.open(this.absolute(this.env.legalPages.eulaUrl)).catch(() => undefined);
  }

  openPrivacy(): void {
    void this.browser.open(this.absolute(this.env.legalPages.privacyUrl)).catch(() => undefined);
  }

  login(): void {
    void this.navCtrl.navigateRoot('/login');
  }

  /** Asks before texting the code; a confirmed number creates the account. */
  private async confirmNumber(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Confirm Informations',
      message: `We will send verification code to your mobile number  ${escapeMarkup(this.ccCode + this.mobile)}`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Send',
          handler: () => {
            void openVerifyModal(this.modalCtrl, this.ccCode, this.mobile).then((verified) => (verified ? this.register() : undefined));
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Creates the account. After an unknown outcome the next tap first signs in with the address
   * and the password typed: an account that is there is taken as created, never made twice.
   */
  private async register(): Promise<void> {
    const body = registrationBody(this, readLocal(LiteralStorageKey.FCM), dayjs().format('YYYY-MM-DD'));
    const reply = await this.send(async () => {
      const answer = await this.accounts.send<UserRecord, RegistrationSent>(ACCOUNT_WRITES.register, body);
      if (answer.changed) {
        this.notices.tellChanged(ACCOUNT_WRITES.register, { outcome: 'changed', earlier: answer.changed });
      }
      return answer.reply;
    });
    if (!reply) {
      return;
    }
    const user = reply.data;
    this.util.userInfo = user;
    storeSignedInUser({ id: user?.id });
    const pushToken = readLocal(LiteralStorageKey.FCM);
    if (isSetText(pushToken)) {
      this.accounts.sendAndForget(ACCOUNT_WRITES.pushToken, { id: user?.id, fcm_token: pushToken });
    }
    this.accounts.sendAndForget(ACCOUNT_WRITES.verificationMail, { email: this.email, url: `${this.api.baseUrl}users/verify?uid=${user?.id}` });
    void this.navCtrl.navigateRoot('/');
  }

  /** Posts while the button shows its spinner; gives the reply only when the server accepted. */
  private async send<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T> | undefined> {
    this.loggedIn = true;
    let reply: ApiResponse<T>;
    try {
      reply = await request();
    } catch (error) {
      this.loggedIn = false;
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return undefined;
    }
    this.loggedIn = false;
    if (reply?.status === 200) {
      return reply;
    }
    const message = reply?.status === 500 ? replyMessage(reply) : undefined;
    void this.util.errorToast(message ?? this.util.getString('Something went wrong'));
    return undefined;
  }

  private absolute(url: string): string {
    return new URL(url, this.document.baseURI).href;
  }
}
