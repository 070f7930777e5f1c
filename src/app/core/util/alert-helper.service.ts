import { Injectable } from '@angular/core';
import type { SweetAlertIcon, SweetAlertOptions, SweetAlertPosition } from 'sweetalert2';
import { escapeMarkup } from './markup';
import { OverlayControllers } from './overlay-controllers.service';

export interface AlertAppButton {
  label: string;
  icon?: string;
  handler: () => void;
}

/**
 * What an alert of the modal alert kit shows. Every text is shown as it stands, never read as
 * markup: server translations and typed texts may hold "<" and "&".
 */
export interface KitAlert {
  title?: string;
  text?: string;
  icon?: SweetAlertIcon;
  confirmButtonText?: string;
  cancelButtonText?: string;
  denyButtonText?: string;
  showConfirmButton?: boolean;
  showCancelButton?: boolean;
  showDenyButton?: boolean;
  /** Dims the page behind the alert (the kit's default). */
  backdrop?: boolean;
  background?: string;
  /** A small alert at `position` that closes after `timer` ms. */
  toast?: boolean;
  position?: SweetAlertPosition;
  timer?: number;
  timerProgressBar?: boolean;
}

/** How the salesman left an alert of the kit. */
export interface KitAlertAnswer {
  isConfirmed: boolean;
  isDenied: boolean;
  isDismissed: boolean;
}

/**
 * The kit's options for an alert: the title and the text go in the kit's text-only fields, the
 * button labels (which the kit always reads as markup) escaped. Fields left out keep the kit's
 * defaults (the kit's own "OK" and "Cancel").
 */
export function kitAlertOptions(alert: KitAlert): SweetAlertOptions {
  const { title, confirmButtonText, cancelButtonText, denyButtonText, ...rest } = alert;
  const options: Record<string, unknown> = {
    ...rest,
    titleText: title,
    confirmButtonText: escapeLabel(confirmButtonText),
    cancelButtonText: escapeLabel(cancelButtonText),
    denyButtonText: escapeLabel(denyButtonText),
  };
  // An unset field handed over would replace the kit's default with nothing (a button without a label).
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as SweetAlertOptions;
}

function escapeLabel(label: string | undefined): string | undefined {
  return label === undefined ? undefined : escapeMarkup(label);
}

/**
 * The app's alerts: the modal alert kit's alerts (every caller of the kit goes through
 * `kitAlert`), and three shapes of the screen framework's alert used by location handling and the
 * selling and visit screens.
 */
@Injectable({ providedIn: 'root' })
export class AlertHelperService {
  constructor(private readonly overlays: OverlayControllers) {}

  /** Shows an alert of the modal alert kit (loaded on first use) and gives how it was left. */
  async kitAlert(alert: KitAlert): Promise<KitAlertAnswer> {
    const { default: Swal } = await import('sweetalert2');
    const { isConfirmed, isDenied, isDismissed } = await Swal.fire(kitAlertOptions(alert));
    return { isConfirmed, isDenied, isDismissed };
  }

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
