import { OverlayControllers } from '../../core/util/overlay-controllers.service';
import { UtilService } from '../../core/util/util.service';

/**
 * Asks a question in an alert with the buttons "Yes" and "No"; true when the salesman answered
 * "Yes". The header and the message are given translated.
 */
export async function answeredYes(overlays: OverlayControllers, util: UtilService, header: string, message: string): Promise<boolean> {
  const alert = await (await overlays.alert()).create({
    header,
    message,
    buttons: [
      { text: util.getString('Yes'), role: 'confirm' },
      { text: util.getString('No'), role: 'cancel' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
