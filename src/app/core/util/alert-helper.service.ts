import { Injectable } from '@angular/core';
import { OverlayControllers } from './overlay-controllers.service';

export interface AlertAppButton {
  label: string;
  icon?: string;
  handler: () => void;
}

/** Three alert shapes used by location handling and the selling and visit screens. */
@Injectable({ providedIn: 'root' })
export class AlertHelperService {
  constructor(private readonly overlays: OverlayControllers) {}

  async addressAlert(): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      header:
        'من فضلك قم بسماح للتطبيق لاخذ اذن بموقعك الحالي و قم بتفعيل زر اللوكشن اذا لم يكن مفعل لكي تستطيع اكمال عملية التسجيل',
      buttons: [{ text: 'حسنا', role: 'cancel' }],
    });
    await alert.present();
  }

  async permissionAlert(header: string): Promise<void> {
    const alert = await (await this.overlays.alert()).create({ header, buttons: [{ text: 'حسنا', role: 'cancel' }] });
    await alert.present();
  }

  async presentAlertApp(header: string, message: string, buttons: AlertAppButton[]): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      header,
      message,
      buttons: buttons.map((button) => ({
        text: button.label,
        cssClass: button.icon ? `alert-button-icon-${button.icon}` : undefined,
        handler: () => {
          button.handler();
          return true;
        },
      })),
    });
    await alert.present();
  }
}
