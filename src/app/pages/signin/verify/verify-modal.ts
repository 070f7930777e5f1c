import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the SMS-code modal for a number and tells whether the server accepted the typed code.
 * The modal loads on first use, so that it stays out of the app's first download.
 */
export async function openVerifyModal(modalCtrl: ModalController, code: string, phone: string): Promise<boolean> {
  const { VerifyPage } = await import('./verify.page');
  const modal = await modalCtrl.create({ component: VerifyPage, componentProps: { code, phone } });
  await modal.present();
  const { role } = await modal.onDidDismiss();
  return role === 'ok';
}
