import { Component, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../api/api.service';
import { InstalledVersionService } from '../device/installed-version.service';
import { OverlayControllers } from '../util/overlay-controllers.service';

/** The installed version as a one-line label ("V2.4.1"); "V" until it is known. */
@Component({
  selector: 'app-version',
  standalone: false,
  template: `<span class="app-version">{{ version }}</span>`,
})
export class AppVersionComponent implements OnInit {
  version = 'V';

  constructor(
    private readonly platform: Platform,
    private readonly api: ApiService,
    private readonly installedVersion: InstalledVersionService,
    private readonly overlays: OverlayControllers,
  ) {}

  ngOnInit(): void {
    void this.showVersion();
  }

  private async showVersion(): Promise<void> {
    try {
      await this.platform.ready();
      const reply = await firstValueFrom(this.api.get<string | number>('settings/getMobileAppVersionNumber'));
      if (reply?.data === undefined || reply.data === null || reply.data === '') {
        return;
      }
      this.version = `V${await this.installedVersion.getVersionNumber()}`;
    } catch {
      // the label keeps "V"
    }
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      message: 'رقم نسخة التطبيق ليس متطابق مع رقم نسخة النظام',
      buttons: [{ text: 'Okay', role: 'cancel' }],
    });
    await alert.present();
  }

  async presentToast(): Promise<void> {
    const toast = await (await this.overlays.toast()).create({
      message: 'النسخة قديمة تواصل مع الدعم الفني لتحديثها',
      position: 'bottom',
      buttons: [{ text: 'اغلاق', role: 'cancel' }],
    });
    await toast.present();
  }
}
