import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectGet, fail, reply, setUpDataLayer } from '../../../../testing/data-testing';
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
    ['a reply without rows offers none', { status: 200, data: null }, []],
  ])('%s', (_case, body, files) => {
    const { http, page } = setUp();
    expect(page.dummy).toHaveLength(10);
    reply(expectGet(http, 'lang'), body);
    expect([page.dummy, page.langs.map((lang) => lang.file)]).toEqual([[], files]);
  });

  it('a failed list removes the placeholders and says so', () => {
    const { http, page, errorToast } = setUp();
    fail(expectGet(http, 'lang'), 0);
    expect([page.dummy, page.langs]).toEqual([[], []]);
    expect(errorToast).toHaveBeenCalledExactlyOnceWith('Something went wrong');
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
