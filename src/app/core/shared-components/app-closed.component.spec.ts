import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import { ExternalBrowserService } from '../device/external-browser.service';
import { UtilService } from '../util/util.service';
import { AppClosedComponent } from './app-closed.component';
import { SharedComponentsModule } from './shared-components.module';

function render(settings: Partial<UtilService>, android = true) {
  const open = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: [
      provideIonicAngular({}),
      { provide: Storage, useValue: new Storage({ name: `test-${Math.random()}`, driverOrder: [Drivers.LocalStorage] }) },
      { provide: ExternalBrowserService, useValue: { open } },
    ],
  });
  vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((name) => name === 'android' && android);
  Object.assign(TestBed.inject(UtilService), settings);
  const fixture = TestBed.createComponent(AppClosedComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    open,
    heading: element.querySelector('h2')!.textContent,
    message: element.querySelector('p')!.textContent,
    update: () => (element.querySelector('ion-button') as HTMLElement).click(),
  };
}

describe('closed screen', () => {
  it('shows the translated defaults without a server title or message', () => {
    const { heading, message } = render({ title: '', appClosedMessage: '', translations: { 'New Version Available': 'يتوفر إصدار جديد' } });
    expect(heading).toBe('يتوفر إصدار جديد');
    expect(message).toMatch(/^we are pleased to inform you/);
  });

  it("shows the server's title and message", () => {
    const { heading, message } = render({ title: 'Update 2.0', appClosedMessage: 'Please update today' });
    expect([heading, message]).toEqual(['Update 2.0', 'Please update today']);
  });

  it.each<[string, Partial<UtilService>, boolean, string | undefined]>([
    ['Android opens the store link', { apk_link: 'https://play.google.com/x', ios_link: 'itms-apps://apple/x' }, true, 'https://play.google.com/x'],
    ['iOS opens its own link', { apk_link: 'https://play.google.com/x', ios_link: 'itms-apps://apple/x' }, false, 'itms-apps://apple/x'],
    ['a script link is not opened', { apk_link: 'javascript:alert(1)' }, true, undefined],
    ['no link opens nothing', { apk_link: undefined }, true, undefined],
  ])('%s', (_case, links, android, opened) => {
    const { update, open } = render(links, android);
    update();
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
