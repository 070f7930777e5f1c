import { Injectable } from '@angular/core';

/** Opens an address outside the app, in the system's browser (or the store app for its links). */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
