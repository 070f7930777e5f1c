import { Component, Inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { keyOutline, mailOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../../../../environments/environment.model';
import { ApiResponse } from '../../../core/api/api-response';
import { ApiService, ENVIRONMENT } from '../../../core/api/api.service';
import { PushTokenProvider } from '../../../core/device/push-token-provider';
import { isSetText, readLocal, removeLocal, writeLocal } from '../../../core/storage/local-store';
import { storeSignedInUser } from '../../../core/storage/signed-in-user';
import { LiteralStorageKey, StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../core/util/busy-guard';
import { isValidEmailAddress } from '../../../core/util/email-address';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { AccountRemoteDataSource } from '../../../data/account/account.remote-data-source';
import { ACCOUNT_WRITES } from '../../../data/account/account.writes';
import { FavouriteList } from '../../../data/models/favourite-list.model';
import { UserRecord } from '../../../data/models/user-record.model';
import { rowsOf } from '../../../data/reply-rules';
import { SalesmanService } from '../../../data/salesman/salesman.service';
import { openSelectCountryModal } from '../select-country/select-country-modal';
import { openVerifyModal } from '../verify/verify-modal';
import { SignInVerdict, signInVerdict } from './sign-in-verdict';

/**
 * Where every stay in the app begins. The server's `user_login` setting chooses the form (read
 * live, so a setting that arrives after the page opened switches it): "0" e-mail and password
 * with the guest sign-in, "1" phone and password, "2" phone and a code sent by SMS. Every road
 * writes the user's keys only once the server has accepted the user, loads the salesman's
 * settings and then opens the root route, whose guards lead to the dashboard. The roads share one
 * guard: while one sign-in runs (to the dashboard, a refusal or a failure), a second tap, an Enter
 * key or the guest link starts nothing.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  email = '';
  password = '';
  mobileccCode = '+90';
  mobileNumber = '';
  mobilePassword = '';
  loggedIn = false;
  readonly signInGuard = new BusyGuard();

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
    private readonly navCtrl: NavController,
    private readonly modalCtrl: ModalController,
    private readonly platform: Platform,
    private readonly salesman: SalesmanService,
    private readonly pushTokens: PushTokenProvider,
    private readonly alertHelper: AlertHelperService,
    private readonly accounts: AccountRemoteDataSource,
    @Inject(ENVIRONMENT) private readonly env: Environment,
  ) {
    if (!util.user_login) {
      util.user_login = '0';
    }
    addIcons({ mailOutline, keyOutline });
  }

  /** The e-mail road. */
  async login(): Promise<void> {
    await this.signInGuard.run(() => this.emailSignIn());
  }

  /** The guest road: the build's shared guest account. */
  async guest(): Promise<void> {
    await this.signInGuard.run(() => this.guestSignIn());
  }

  /** The phone and password road. */
  async onPhoneLogin(): Promise<void> {
    await this.signInGuard.run(() => this.phoneSignIn());
  }

  /** The SMS-code road, first step: whose number is it? The guard holds until the code modal closes. */
  async onOTPLogin(): Promise<void> {
    await this.signInGuard.run(() => this.smsSignIn());
  }

  private async emailSignIn(): Promise<void> {
    removeLocal(StorageKey.GUEST);
    if (isBlank(this.email) || isBlank(this.password)) {
      void this.util.showToast(this.util.getString('All Fields are required'), 'dark', 'bottom');
      return;
    }
    if (!isValidEmailAddress(this.email)) {
      void this.util.showToast(this.util.getString('Please enter valid email'), 'dark', 'bottom');
      return;
    }
    const verdict = await this.signIn('users/mobLogin_v2', { email: this.email, password: this.password }, true);
    if (verdict?.kind === 'not-user') {
      this.email = '';
      this.password = '';
    }
    if (verdict?.kind !== 'accepted') {
      return;
    }
    const user = verdict.user;
    storeSignedInUser({ firstName: user.first_name, id: user.id, salesmanCode: user.salesmane_code, accountId: user.account_id, status: user.status });
    void this.platform
      .ready()
      .then(() => this.getFcmToken())
      .then((token) => this.savePushToken(user.id, token));
    await this.loadSalesmanAndEnter(user.id);
  }

  private async guestSignIn(): Promise<void> {
    writeLocal(StorageKey.GUEST, 'guest');
    const { email, password } = this.env.guestAccount;
    const verdict = await this.signIn('users/mobLogin_v2', { email, password }, false);
    if (verdict?.kind === 'not-user') {
      this.email = '';
      this.password = '';
    }
    if (verdict?.kind !== 'accepted') {
      return;
    }
    const user = verdict.user;
    storeSignedInUser({ firstName: user.first_name, id: user.id, salesmanCode: user.salesmane_code, accountId: user.account_id });
    this.savePushToken(user.id, readLocal(LiteralStorageKey.FCM));
    await this.loadSalesmanAndEnter(user.id);
  }

  private async phoneSignIn(): Promise<void> {
    if (isBlank(this.mobileccCode) || isBlank(this.mobileNumber) || isBlank(this.mobilePassword)) {
      void this.util.showToast(this.util.getString('All Fields are required'), 'dark', 'bottom');
      return;
    }
    const verdict = await this.signIn('users/loginWithPhoneAndPassword', {
      cc: this.mobileccCode,
      mobile: this.mobileNumber,
      password: this.mobilePassword,
    });
    if (verdict?.kind !== 'accepted') {
      return;
    }
    const user = verdict.user;
    this.util.userInfo = user;
    storeSignedInUser({ id: user.id, firstName: user.first_name });
    await this.completePhoneSignIn(user.id);
  }

  private async smsSignIn(): Promise<void> {
    if (isBlank(this.mobileccCode) || isBlank(this.mobileNumber)) {
      void this.util.showToast(this.util.getString('All Fields are required'), 'dark', 'bottom');
      return;
    }
    this.loggedIn = true;
    let reply: ApiResponse<{ id?: string | number } | null>;
    try {
      reply = await firstValueFrom(this.api.post<{ id?: string | number } | null>('users/checkMobileNumber', { mobile: this.mobileNumber, cc: this.mobileccCode }));
    } catch {
      this.loggedIn = false;
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    this.loggedIn = false;
    if (reply?.status === 200) {
      await this.openModal(reply.data?.id);
      return;
    }
    this.showRefusal(signInVerdict(reply, null));
  }

  /** The SMS-code road, last steps: the code, then the user's row. */
  async openModal(userId: string | number | undefined): Promise<void> {
    if (!(await openVerifyModal(this.modalCtrl, this.mobileccCode, this.mobileNumber))) {
      return;
    }
    let reply: ApiResponse<UserRecord[]>;
    try {
      reply = await firstValueFrom(this.api.post<UserRecord[]>('users/getById', { id: userId }));
    } catch {
      removeLocal(StorageKey.USER_ID);
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    const verdict = signInVerdict(reply, rowsOf<UserRecord>(reply)[0]);
    if (verdict.kind === 'refused' || verdict.kind === 'not-user') {
      this.showRefusal(verdict);
      return;
    }
    this.util.userInfo = verdict.user;
    if (verdict.kind === 'blocked') {
      void this.showBlockedAlert(userId);
      return;
    }
    storeSignedInUser({ id: userId, firstName: verdict.user.first_name });
    await this.completePhoneSignIn(userId);
  }

  async openCountry(): Promise<void> {
    const code = await openSelectCountryModal(this.modalCtrl);
    if (code !== undefined) {
      this.mobileccCode = `+${code}`;
    }
  }

  /** The form to show, read live; an empty setting counts as "0". */
  get loginMode(): string {
    return this.util.user_login || '0';
  }

  typed(event: Event): string {
    return typedText(event);
  }

  getFcmToken(): Promise<string> {
    return this.pushTokens.getToken();
  }

  create(): void {
    void this.navCtrl.navigateForward('/register');
  }

  reset(): void {
    void this.navCtrl.navigateForward('/forget-password');
  }

  /**
   * Posts a sign-in request while the button shows its spinner and judges the reply; a refusal
   * is shown here. Gives nothing when no reply came.
   */
  private async signIn(path: string, body: Record<string, unknown>, isLogin = false): Promise<SignInVerdict | undefined> {
    this.loggedIn = true;
    let reply: ApiResponse<UserRecord>;
    try {
      reply = await firstValueFrom(this.api.post<UserRecord>(path, body, isLogin));
    } catch {
      this.loggedIn = false;
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return undefined;
    }
    this.loggedIn = false;
    const verdict = signInVerdict(reply, reply?.data);
    if (verdict.kind === 'refused' || verdict.kind === 'not-user') {
      this.showRefusal(verdict);
    } else if (verdict.kind === 'blocked') {
      void this.showBlockedAlert(verdict.user.id);
    }
    return verdict;
  }

  private showRefusal(verdict: SignInVerdict): void {
    // The server's own message is shown as it came (the toast sanitises markup).
    const message = verdict.kind === 'refused' ? verdict.message : undefined;
    const text = verdict.kind === 'not-user' ? this.util.getString('Not valid user') : message ?? this.util.getString('Something went wrong');
    void this.util.errorToast(text);
  }

  /** Offers the support chat to a user whose account is switched off. */
  private async showBlockedAlert(userId: string | number | undefined): Promise<void> {
    const answer = await this.alertHelper.kitAlert({
      title: this.util.getString('Error'),
      text: this.util.getString('Your are blocked please contact administrator'),
      icon: 'error',
      confirmButtonText: this.util.getString('Need Help?'),
      showCancelButton: true,
      backdrop: false,
      background: 'white',
    });
    if (answer.isConfirmed) {
      void this.navCtrl.navigateForward('/inbox', { queryParams: { id: 0, name: 'Support', uid: userId } });
    }
  }

  /** Phone and SMS-code roads: push token and favourites on the side, then the salesman's settings. */
  private completePhoneSignIn(userId: string | number | undefined): Promise<void> {
    this.savePushToken(userId, readLocal(LiteralStorageKey.FCM));
    void this.loadFavourites(userId);
    return this.loadSalesmanAndEnter(userId);
  }

  /** Loads the salesman's settings and enters the app; a refused load has shown its own message. */
  private loadSalesmanAndEnter(userId: string | number | undefined): Promise<void> {
    return this.salesman.getSalesmanInfoByUID(userId).then(
      async (rows) => {
        this.util.userInfo = rows[0] as Record<string, unknown>;
        await this.navCtrl.navigateRoot('/');
      },
      () => undefined,
    );
  }

  private savePushToken(userId: string | number | undefined, token: string | null | undefined): void {
    if (!isSetText(token)) {
      return;
    }
    this.accounts.sendAndForget(ACCOUNT_WRITES.pushToken, { id: userId, fcm_token: token });
  }

  private async loadFavourites(userId: string | number | undefined): Promise<void> {
    try {
      const reply = await firstValueFrom(this.api.post<FavouriteList[]>('favourite/getByUid', { id: userId }));
      const rows = rowsOf<FavouriteList>(reply);
      if (reply?.status === 200 && rows.length > 0) {
        this.util.haveFav = true;
        if (rows[0].ids) {
          this.util.favIds = rows[0].ids.split(',');
        }
        return;
      }
    } catch (failure) {
      console.warn(`favourites not loaded (HTTP ${(failure as { status?: number })?.status ?? 0})`);
    }
    this.util.haveFav = false;
  }
}

function isBlank(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}
