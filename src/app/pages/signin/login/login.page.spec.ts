/*
 * Tests the sign-in page class against a mocked HTTP back end, without rendering its template. The
 * phone and password road is driven to its end by a helper, which leaves the favourites request
 * open for the test to answer. The tests then read the effect on UtilService, on navigation or on
 * the push-token request. After each test the HTTP controller fails if a request went out that the
 * test did not claim, so a test that signs in must also claim the favourites request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { expectPost, fail, reply, settle, setUpDataLayer, TEST_SERVER } from '../../../../testing/data-testing';
import { ApiService, ENVIRONMENT } from '../../../core/api/api.service';
import { PushTokenProvider } from '../../../core/device/push-token-provider';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { UtilService } from '../../../core/util/util.service';
import { SalesmanService } from '../../../data/salesman/salesman.service';
import { AccountRemoteDataSource } from '../../../data/account/account.remote-data-source';
import { LoginPage } from './login.page';

/**
 * Builds the page by hand, with the salesman's settings answered by a stub, so that sign-in
 * reaches the navigation without a further request to answer.
 */
function setUp(settings: Partial<UtilService> = {}) {
  const http = setUpDataLayer();
  // The settings must be in place before the page is constructed, because its constructor reads
  // `user_login`.
  const util = Object.assign(TestBed.inject(UtilService), settings);
  vi.spyOn(util, 'errorToast').mockResolvedValue();
  const navigateRoot = vi.fn().mockResolvedValue(true);
  const getSalesmanInfoByUID = vi.fn().mockResolvedValue([{ uid: '7', first_name: 'Khalid' }]);
  // The modal controller can be empty since the phone and password road opens no modal. The token
  // promise never settles, which does no harm here: only the e-mail road waits for the provider,
  // while the phone road reads the token from local storage.
  const page = new LoginPage(
    util,
    TestBed.inject(ApiService),
    { navigateRoot } as unknown as NavController,
    {} as ModalController,
    TestBed.inject(Platform),
    { getSalesmanInfoByUID } as unknown as SalesmanService,
    { getToken: () => new Promise<string>(() => undefined) } as PushTokenProvider,
    TestBed.inject(AlertHelperService),
    TestBed.inject(AccountRemoteDataSource),
    TestBed.inject(ENVIRONMENT),
  );
  return { http, util, page, navigateRoot };
}

/** Signs in by phone and password and answers the sign-in request. */
async function phoneSignIn(settings: Partial<UtilService> = {}) {
  const setup = setUp(settings);
  setup.page.mobileNumber = '500000001';
  setup.page.mobilePassword = 'secret';
  // Not awaited yet: the sign-in waits for its reply, which is given on the next line, so awaiting
  // here would hang.
  const done = setup.page.onPhoneLogin();
  // Type 'user' with status '1' is what the verdict accepts; any other pair would end the road
  // before the favourites are asked for.
  reply(expectPost(setup.http, 'users/loginWithPhoneAndPassword'), { status: 200, data: { id: '7', type: 'user', status: '1', first_name: 'Khalid' } });
  await done;
  return setup;
}

describe('sign-in page', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sets an empty sign-in form setting to "0" when built', () => {
    expect(setUp({ user_login: '' }).util.user_login).toBe('0');
  });

  // The list starts as ['old'], which tells a kept list from a replaced one. '1001,1003' is split
  // at the comma into two ids, while a row without ids still sets `haveFav` but leaves the list
  // alone.
  it.each<[string, (http: HttpTestingController) => void, boolean, unknown[]]>([
    ['a row with ids gives the favourites', (http) => reply(expectPost(http, 'favourite/getByUid'), { status: 200, data: [{ ids: '1001,1003' }] }), true, ['1001', '1003']],
    ['a row without ids keeps the earlier ones', (http) => reply(expectPost(http, 'favourite/getByUid'), { status: 200, data: [{}] }), true, ['old']],
    ['no row', (http) => reply(expectPost(http, 'favourite/getByUid'), { status: 200, data: [] }), false, ['old']],
    ['a refusal', (http) => reply(expectPost(http, 'favourite/getByUid'), { status: 500, data: { message: 'x' } }), false, ['old']],
    ['no reply', (http) => fail(expectPost(http, 'favourite/getByUid'), 0), false, ['old']],
  ])('phone sign-in loads the favourites beside the settings: %s', async (_case, answer, haveFav, favIds) => {
    // Silences the warning that a failed favourites request logs.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, util, navigateRoot } = await phoneSignIn({ favIds: ['old'] });
    answer(http);
    // Sign-in does not wait for the favourites, so their reply needs time to be worked through
    // before the result is read.
    await settle();
    expect([util.haveFav, util.favIds]).toEqual([haveFav, favIds]);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
  });

  it.each<[string, string | undefined, boolean]>([
    ['a stored push token is saved on the profile', 'token-1', true],
    ['the text "null" is no token', 'null', false],
    ['an empty token is none', '', false],
    ['no token stored', undefined, false],
  ])('%s', async (_case, fcm, saved) => {
    // In the undefined case the key is left absent, as setItem would store the text "undefined".
    if (fcm !== undefined) {
      localStorage.setItem('fcm', fcm);
    }
    const { http } = await phoneSignIn();
    reply(expectPost(http, 'favourite/getByUid'), { status: 200, data: [] });
    // `match` accepts zero requests, the right result in three of the four cases, where
    // `expectPost` would insist on one.
    const sent = http.match((r) => r.url === `${TEST_SERVER}users/edit_profile`);
    expect(sent.map((r) => r.request.body)).toEqual(saved ? [`id=7&fcm_token=${fcm}`] : []);
    sent.forEach((r) => reply(r, { status: 200, data: {} }));
  });
});
