import type { NavController } from '@ionic/angular/nav-controller';
import { removeLocal, writeLocal } from '../../core/storage/local-store';
import { LiteralStorageKey } from '../../core/storage/storage-key';
import { rowAsSent } from '../../data/cart/cart-rows';
import { CartItem } from '../../data/models/cart-item.model';

/**
 * Opens the product page on a product row. The page shows the row handed over under
 * "product_de" (as the salesman's product list hands it, variations as the server's JSON text)
 * and takes only the product's `id` from its query.
 */
export function openProductPage(navCtrl: NavController, path: string, row: CartItem): Promise<boolean> {
  writeLocal(LiteralStorageKey.PRODUCT_DE, JSON.stringify(rowAsSent(row)));
  return navCtrl.navigateForward(path, { queryParams: { id: row.id } });
}

/**
 * Opens the product page on a product known only by its id (a banner's link): no row is handed
 * over, so the page cannot show an earlier product in its place.
 */
export function openProductPageById(navCtrl: NavController, path: string, id: unknown): Promise<boolean> {
  removeLocal(LiteralStorageKey.PRODUCT_DE);
  return navCtrl.navigateForward(path, { queryParams: { id } });
}
