import type { NavController } from '@ionic/angular/nav-controller';
import { isEnvelope } from '../../../../core/api/write-outcome';
import { UtilService } from '../../../../core/util/util.service';
import { CatalogProductRemoteDataSource } from '../../../../data/catalog-product/catalog-product.remote-data-source';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { isOk, rowsOf } from '../../../../data/reply-rules';
import { openProductPage, openProductPageById } from '../../../../shared/product-page/product-hand-off';

/**
 * Opens the product page on the product a banner names by its id alone: the product is read
 * first and handed over as a product card hands its row, so that the page shows it. A product the
 * server does not have opens the page without a row, which then says that there is no such
 * product; a read that fails (or cannot be read) keeps the user where he is, with the failure toast.
 */
export async function openBannerProduct(navCtrl: NavController, util: UtilService, products: CatalogProductRemoteDataSource, path: string, id: string): Promise<void> {
  await util.show();
  let product: CatalogProduct | undefined;
  try {
    const reply = await products.product(id);
    if (!isEnvelope(reply as unknown)) {
      throw new Error('the product reply could not be read');
    }
    product = (isOk(reply) ? rowsOf<CatalogProduct>(reply) : []).find((row) => String(row?.id) === id);
  } catch {
    void util.hide();
    void util.errorToast(util.getString('Something went wrong'));
    return;
  }
  void util.hide();
  await (product ? openProductPage(navCtrl, path, product) : openProductPageById(navCtrl, path, id));
}
