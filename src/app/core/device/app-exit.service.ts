import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Closes the app; a browser tab is not closed. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  async exitApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
