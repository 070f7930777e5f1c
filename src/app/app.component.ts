import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppStartupService } from './app-startup.service';
import { clearLocal, isLocalSet } from './core/storage/local-store';
import { StorageKey } from './core/storage/storage-key';
import { OverlayControllers } from './core/util/overlay-controllers.service';
import { SideMenuEntry } from './core/util/side-menu-entry';
import { UtilService } from './core/util/util.service';
import { UserRecord } from './data/models/user-record.model';

/** The app shell: its creation starts the app (see `AppStartupService`). */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(
    private readonly appStartup: AppStartupService,
    private readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly overlays: OverlayControllers,
  ) {
    this.appStartup.start();
  }

  /** The installed version, "V" until the platform has told it. */
  get ionAppVersion(): string {
    return this.appStartup.ionAppVersion;
  }

  /** The server's version, "V" until the server has told it. */
  get apiAppVersion(): string {
    return this.appStartup.apiAppVersion;
  }

  get appPages(): SideMenuEntry[] {
    return this.appStartup.appPages;
  }

  get userInfo(): UserRecord | undefined {
    return this.appStartup.userInfo;
  }

  logout(): void {
    clearLocal();
    void this.navCtrl.navigateRoot('/login');
  }

  getTranslate(key: string): string {
    return this.util.getString(key);
  }

  haveSignedIn(): boolean {
    return isLocalSet(StorageKey.USER_ID);
  }

  async appVersionMessage(): Promise<void> {
    const { AppVersionControlPage } = await import('./pages/home/app-version-control/app-version-control.page');
    const modal = await (await this.overlays.modal()).create({ component: AppVersionControlPage, cssClass: 'modalAppVersionMessage' });
    void modal.onDidDismiss().then((result) => console.log('version page closed', result.role));
    await modal.present();
  }
}
