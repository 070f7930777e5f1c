/*
 * Shows and hides the splash screen through a plugin that is imported only on a native platform,
 * so in a browser both calls resolve without loading it.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's splash screen; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async show(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.show();
    }
  }

  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    }
  }
}
