import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { ApiService } from '../api/api.service';
import { InstalledVersionService } from '../device/installed-version.service';
import { AppVersionComponent } from './app-version.component';
import { SharedComponentsModule } from './shared-components.module';

async function label(reply: () => unknown, installed: () => Promise<string>): Promise<{ text: string; get: ReturnType<typeof vi.fn> }> {
  const get = vi.fn(reply);
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: [
      provideIonicAngular({}),
      { provide: ApiService, useValue: { get } },
      { provide: InstalledVersionService, useValue: { getVersionNumber: installed } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  const fixture = TestBed.createComponent(AppVersionComponent);
  fixture.detectChanges();
  expect(fixture.nativeElement.textContent.trim()).toBe('V');
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  return { text: fixture.nativeElement.textContent.trim(), get };
}

describe('app-version label', () => {
  it.each<[string, () => unknown, () => Promise<string>, string]>([
    ['shows the installed version, not the server one', () => of({ status: 200, data: '9.9.9' }), async () => '2.4.1', 'V2.4.1'],
    ['a numeric server version counts as an answer', () => of({ status: 200, data: 3 }), async () => '2.4.1', 'V2.4.1'],
    ['a reply without a version keeps "V"', () => of({ status: 500, data: null }), async () => '2.4.1', 'V'],
    ['a failed request keeps "V"', () => throwError(() => ({ status: 0 })), async () => '2.4.1', 'V'],
    ['a failed version plugin keeps "V"', () => of({ status: 200, data: '2.4.0' }), () => Promise.reject(new Error('no plugin')), 'V'],
  ])('%s', async (_case, reply, installed, expected) => {
    const { text, get } = await label(reply, installed);
    expect(text).toBe(expected);
    expect(get).toHaveBeenCalledWith('settings/getMobileAppVersionNumber');
  });
});
