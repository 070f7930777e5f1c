import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app, in the system's browser (or the store app for its links). */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  /**
   * Hands an address to the operating system, which opens the app that serves it: a store link
   * ("market:", "itms-apps:") opens the store app. The phone shell passes every navigation to an
   * address outside the app on to the system; a browser opens it in a new tab.
   */
  openWithSystem(url: string): void {
    if (Capacitor.isNativePlatform()) {
      window.location.assign(url);
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
