import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';

/**
 * The installed app's version number. A browser has no installed app: there the build
 * setting `appVersion` stands for it.
 */
@Injectable({ providedIn: 'root' })
export class InstalledVersionService {
  async getVersionNumber(): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      return environment.appVersion;
    }
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
