import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { MalformedReplyError } from '../malformed-reply.error';
import { AbstractAppSettingsRemoteDataSource, AppSettingsRemoteDataSource } from './app-settings.remote-data-source';

const CONFIG = {
  bottons: [
    { name: 'INVOICE', open: '1' },
    { name: 'QUOTE', open: '0' },
  ],
  btAlrtMessage_ar: 'غير متاح',
  btAlrtMessage_en: 'Not available',
};
const SETTINGS = [
  { key: 'other', value: 'x' },
  { key: 'mobile_dashboard_config', value: JSON.stringify(CONFIG) },
];

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractAppSettingsRemoteDataSource) as AppSettingsRemoteDataSource };
}

describe('AppSettingsRemoteDataSource.getMobileSettings', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the stored org, salesman and branch, empty when missing', () => {
    localStorage.setItem('org_id', '3');
    localStorage.setItem('store_id', '5');
    const { source, http } = setUp();
    void source.getMobileSettings();
    const req = expectPost(http, 'Users/mobSettings');
    expect(pairsOf(req)).toEqual([
      ['orgId', '3'],
      ['salesman_id', ''],
      ['store_id', '5'],
    ]);
    reply(req, { status: 200, data: [] });
  });

  it.each<[string, unknown, unknown[]]>([
    ['rows', { status: 200, data: SETTINGS }, SETTINGS],
    ['no rows', { status: 200, data: [] }, []],
    ['status 500', { status: 500, data: { message: 'x' } }, []],
  ])('answers %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = source.getMobileSettings();
    reply(expectPost(http, 'Users/mobSettings'), body);
    expect(await answer).toEqual(expected);
  });

  it('a failed call forgets the kept rows and rejects', async () => {
    const { source, http } = setUp();
    source.app_settings = SETTINGS;
    const answer = outcomeOf(source.getMobileSettings());
    fail(expectPost(http, 'Users/mobSettings'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(source.app_settings).toEqual([]);
  });
});

describe('AppSettingsRemoteDataSource.getDashboardSettings', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('answers the config and stores its card list', async () => {
    const { source, http } = setUp();
    const answer = source.getDashboardSettings();
    reply(expectPost(http, 'Users/mobSettings'), { status: 200, data: SETTINGS });
    expect(await answer).toEqual(CONFIG);
    expect(JSON.parse(localStorage.getItem('dashboard_bt') ?? 'null')).toEqual(CONFIG.bottons);
  });

  it.each<[string, unknown]>([
    ['no settings', { status: 200, data: [] }],
    ['no dashboard row', { status: 200, data: [{ key: 'other', value: '{}' }] }],
    ['a value that is not JSON', { status: 200, data: [{ key: 'mobile_dashboard_config', value: '{oops' }] }],
    ['a refusal', { status: 500, data: { message: 'x' } }],
  ])('answers null for %s and leaves the stored cards alone', async (_case, body) => {
    localStorage.setItem('dashboard_bt', '[{"name":"INVOICE","open":"1"}]');
    const { source, http } = setUp();
    const answer = source.getDashboardSettings();
    reply(expectPost(http, 'Users/mobSettings'), body);
    expect(await answer).toBeNull();
    expect(localStorage.getItem('dashboard_bt')).toBe('[{"name":"INVOICE","open":"1"}]');
  });

  it('a failed call rejects, so that the dashboard can say so', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getDashboardSettings());
    fail(expectPost(http, 'Users/mobSettings'), 500);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each<[string, unknown]>([
    ['without data', { status: 200 }],
    ['with data that is no list', { status: 200, data: { key: 'mobile_dashboard_config' } }],
    ['that is not the envelope', { rows: [] }],
  ])('a reply %s rejects as unreadable', async (_case, body) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getDashboardSettings());
    reply(expectPost(http, 'Users/mobSettings'), body);
    expect(await answer).toMatchObject({ rejected: expect.any(MalformedReplyError) });
  });
});

describe('AppSettingsRemoteDataSource.checkUserStatus', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Only a well-formed answer decides: an active user, or one the server reports inactive or
  // refuses. A reply that says neither is a fault, so that nobody is signed out on it.
  it.each<[string, unknown, boolean | 'fault']>([
    ['status 1 as a number', { status: 200, data: { status: 1 } }, true],
    ['status "1"', { status: 200, data: { status: '1' } }, true],
    ['status "0"', { status: 200, data: { status: '0' } }, false],
    ['status 0 as a number', { status: 200, data: { status: 0 } }, false],
    ['a refusal (an unknown user)', { status: 500, data: { message: 'User not found' } }, false],
    ['a reply with status 100', { status: 100, data: { status: '1' } }, false],
    ['no data', { status: 200 }, 'fault'],
    ['data null', { status: 200, data: null }, 'fault'],
    ['data a list', { status: 200, data: [{ status: '0' }] }, 'fault'],
    ['data a text', { status: 200, data: '0' }, 'fault'],
    ['no status in data', { status: 200, data: { id: '7' } }, 'fault'],
    ['an empty status', { status: 200, data: { status: '' } }, 'fault'],
    ['a status that is no text or number', { status: 200, data: { status: false } }, 'fault'],
    ['an envelope without a numeric status', { status: '200', data: { status: '0' } }, 'fault'],
    ['a body that is not an envelope', ['0'], 'fault'],
    ['an empty body', null, 'fault'],
  ])('%s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.checkUserStatus('7'));
    const req = expectPost(http, 'Users/checkUserStatus');
    expect(pairsOf(req)).toEqual([['id', '7']]);
    reply(req, body);
    expect(await answer).toEqual(expected === 'fault' ? { rejected: expect.any(MalformedReplyError) } : { resolved: expected });
  });

  it('rejects with the failure', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.checkUserStatus('7'));
    fail(expectPost(http, 'Users/checkUserStatus'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each(['create', 'update', 'delete'] as const)('%s is not implemented', async (operation) => {
    const { source } = setUp();
    await expect(source[operation]({})).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
