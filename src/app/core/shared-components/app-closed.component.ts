import { Component } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ExternalBrowserService } from '../device/external-browser.service';
import { isSafeExternalLink } from '../util/external-link';
import { UtilService } from '../util/util.service';

const DEFAULT_MESSAGE =
  'we are pleased to inform you that our application has received a new update on the app stores. Please update the application to benefit from the new enhancements and changes. Thank you for your cooperation';

/** The screen that replaces a feature page while the installed version is closed for an update. */
@Component({
  selector: 'app-closed',
  standalone: false,
  templateUrl: './app-closed.component.html',
  styleUrl: './app-closed.component.scss',
})
export class AppClosedComponent {
  constructor(
    readonly util: UtilService,
    private readonly platform: Platform,
    private readonly browser: ExternalBrowserService,
  ) {}

  get heading(): string {
    return nonEmptyText(this.util.title) ?? this.util.getString('New Version Available');
  }

  get message(): string {
    return nonEmptyText(this.util.appClosedMessage) ?? this.util.getString(DEFAULT_MESSAGE);
  }

  /** Opens the store link for this platform, outside the app; a link of any other scheme is not opened. */
  update(): void {
    const link = this.platform.is('android') ? this.util.apk_link : this.util.ios_link;
    if (!isSafeExternalLink(link)) {
      console.warn('update link not opened: not a web or store address');
      return;
    }
    void this.browser.open(link.trim()).catch((error: unknown) => console.error('update link failed to open', error));
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
