import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the dialling-code picker; a tap beside it does not close it. Gives the chosen dialling
 * code without "+", or undefined when the picker was closed without a choice. The picker loads
 * on first use, so that it stays out of the app's first download.
 */
export async function openSelectCountryModal(modalCtrl: ModalController): Promise<string | undefined> {
  const { SelectCountryPage } = await import('./select-country.page');
  const modal = await modalCtrl.create({ component: SelectCountryPage, backdropDismiss: false, showBackdrop: true });
  await modal.present();
  const { data, role } = await modal.onDidDismiss<string>();
  return role === 'selected' ? data : undefined;
}
