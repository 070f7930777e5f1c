import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectGet, fail, reply, settle, setUpDataLayer } from '../../../../testing/data-testing';
import { AppReloadService } from '../../../core/device/app-reload.service';
import { SplashScreenService } from '../../../core/device/splash-screen.service';
import { UtilService } from '../../../core/util/util.service';
import { LanguagesPage } from './languages.page';

function setUp() {
  const steps: string[] = [];
  const splash = { show: vi.fn(async () => void steps.push(`splash, language ${localStorage.getItem('language')}`)) };
  const reload = { reload: vi.fn(() => void steps.push(`reload, language ${localStorage.getItem('language')}`)) };
  const http = setUpDataLayer([
    LanguagesPage,
    { provide: SplashScreenService, useValue: splash },
    { provide: AppReloadService, useValue: reload },
  ]);
  const errorToast = vi.spyOn(TestBed.inject(UtilService), 'errorToast').mockResolvedValue();
  const page = TestBed.inject(LanguagesPage);
  page.ngOnInit();
  return { http, page, steps, errorToast };
}

describe('languages page', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, string[]]>([
    ['offers only the rows whose status is the text "1", in the server\'s order', {
      status: 200,
      data: [
        { file: 'ar', name: 'العربية', cover: 'ar.png', status: '1' },
        { file: 'tr', name: 'Türkçe', cover: 'tr.png', status: '0' },
        { file: 'de', name: 'Deutsch', cover: 'de.png', status: 1 },
        { file: 'en', name: 'English', cover: 'en.png', status: '1' },
      ],
    }, ['ar', 'en']],
    ['a refused list offers none', { status: 500, data: [{ file: 'en', status: '1' }] }, []],
  ])('%s', async (_case, body, files) => {
    const { http, page } = setUp();
    expect(page.dummy).toHaveLength(10);
    reply(expectGet(http, 'lang'), body);
    await settle();
    expect([page.dummy, page.langs.map((lang) => lang.file), page.load.failed]).toEqual([[], files, false]);
  });

  it.each<[string, (http: HttpTestingController) => void]>([
    ['gets no reply', (http) => fail(expectGet(http, 'lang'), 0)],
    ['gets a reply without rows', (http) => reply(expectGet(http, 'lang'), { status: 200, data: null })],
  ])('a list that %s removes the placeholders and shows the failure; the retry loads the languages', async (_case, failure) => {
    const { http, page, errorToast } = setUp();
    failure(http);
    await settle();
    expect([page.dummy, page.langs, page.load.failed]).toEqual([[], [], true]);
    expect(errorToast).toHaveBeenCalledExactlyOnceWith('Something went wrong');
    void page.loadLanguages();
    expect(page.dummy).toHaveLength(10);
    reply(expectGet(http, 'lang'), { status: 200, data: [{ file: 'en', name: 'English', status: '1' }] });
    await settle();
    expect([page.langs.map((lang) => lang.file), page.load.failed]).toEqual([['en'], false]);
  });

  it('a picked language is stored, behind the splash screen, before the app restarts; nothing else changes', async () => {
    localStorage.setItem('language', 'en');
    localStorage.setItem('uid', '7');
    const { http, page, steps } = setUp();
    reply(expectGet(http, 'lang'), { status: 200, data: [] });
    expect(page.selected).toBe('en');
    await page.changed('en');
    expect(steps).toEqual([]);
    await page.changed('ar');
    expect(steps).toEqual(['splash, language en', 'reload, language ar']);
    expect({ ...localStorage }).toEqual({ language: 'ar', uid: '7' });
  });
});
