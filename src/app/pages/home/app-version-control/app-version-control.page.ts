import { Component } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { STORE_LINKS } from '../../../../environments/store-links';
import { ExternalBrowserService } from '../../../core/device/external-browser.service';

/** Tells the user that a newer version exists and sends him to his phone's store. */
@Component({
  selector: 'app-app-version-control',
  templateUrl: './app-version-control.page.html',
  styleUrl: './app-version-control.page.scss',
  standalone: false,
})
export class AppVersionControlPage {
  constructor(
    private readonly platform: Platform,
    private readonly browser: ExternalBrowserService,
  ) {}

  /** Opens the app's page in the Google Play app on Android, in the App Store app anywhere else. */
  redirectToAppStore(): void {
    const link = this.platform.is('android')
      ? `market://details?id=${encodeURIComponent(STORE_LINKS.androidPackageName)}`
      : `itms-apps://itunes.apple.com/app/id${encodeURIComponent(STORE_LINKS.appStoreId)}`;
    this.browser.openWithSystem(link);
  }
}
