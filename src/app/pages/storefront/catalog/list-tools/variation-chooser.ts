import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { variationItems } from '../../../../data/cart/cart-rows';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { priceText, variationOffer } from './catalog-list-rules';

/**
 * The variation chooser: an alert with one choice per variation of the product's first group,
 * the product's own choice selected. Answers the position chosen with "Ok"; nothing for "Cancel",
 * a tap beside it, or a product without variations (no alert opens then).
 */
export async function chooseVariation(overlays: OverlayControllers, util: UtilService, product: CatalogProduct): Promise<number | undefined> {
  const items = variationItems(product);
  if (items.length === 0) {
    return undefined;
  }
  const alert = await (await overlays.alert()).create({
    header: String(product.name ?? ''),
    cssClass: 'variation-chooser',
    inputs: items.map((item, position) => ({
      type: 'radio' as const,
      label: `${String(item.title ?? '')} - ${priceText(variationOffer(item), util.currecny, util.cside)}`,
      value: position,
      checked: position === Number(product.variant),
    })),
    buttons: [
      { text: util.getString('Cancel'), role: 'cancel' },
      { text: util.getString('Ok'), role: 'confirm' },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
  const chosen = data?.values;
  return role === 'confirm' && typeof chosen === 'number' ? chosen : undefined;
}
