import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../core/util/util.service';
import { Basket } from '../../../data/models/basket.model';
import { BasketLine } from '../../../data/models/basket-line.model';
import { BasketsListComponent } from './baskets-list/baskets-list.component';
import { ChangePriceComponent, ChangePriceResult } from './change-price/change-price.component';
import { ItemPriceInfoComponent } from './item-price-info/item-price-info.component';

/** The dialogs and alerts the basket page opens. */

/** The salesman's open baskets; answers the basket chosen there (which the dialog has stored), if any. */
export async function chooseBasket(overlays: OverlayControllers): Promise<Basket | undefined> {
  const modal = await (await overlays.modal()).create({ component: BasketsListComponent });
  await modal.present();
  const { data } = await modal.onDidDismiss<Basket>();
  return data;
}

/** The price dialog of a line; answers the price given there, if any. */
export async function askPrice(overlays: OverlayControllers, line: BasketLine): Promise<ChangePriceResult | undefined> {
  const modal = await (await overlays.modal()).create({
    component: ChangePriceComponent,
    cssClass: 'change-price-modal',
    componentProps: { product: line },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<ChangePriceResult>();
  return data;
}

/** The price information of a line. */
export async function showPriceInfo(overlays: OverlayControllers, line: BasketLine): Promise<void> {
  const modal = await (await overlays.modal()).create({ component: ItemPriceInfoComponent, componentProps: { product: line } });
  await modal.present();
}

/** A footer tap blocked by the stock: the warning alert, whose one button only closes it. */
export function refuseForStock(util: UtilService): Promise<void> {
  return util.presentAlertWithHandlerFunction('The items in yellow have no quantities in stock, reduce their quantity, and then try again');
}

/** A footer tap warned of the stock: "OK" goes on (to the document page). */
export async function warnOfStock(overlays: OverlayControllers, util: UtilService, goOn: () => void): Promise<void> {
  const alert = await (await overlays.alert()).create({
    header: util.getString('Warning'),
    message: util.getString('The items in yellow have no quantities in stock'),
    buttons: [{ text: util.getString('OK'), handler: () => goOn() }],
  });
  await alert.present();
}

/** A user the server no longer lets sell: the alert kit says so; he stays where he is. */
export async function tellBlocked(alerts: AlertHelperService, util: UtilService): Promise<void> {
  await alerts.kitAlert({
    title: util.getString('Error'),
    text: util.getString('Your are blocked please contact administrator'),
    icon: 'error',
    confirmButtonText: util.getString('Ok'),
    showCancelButton: false,
    backdrop: false,
    background: '#fff',
  });
}
