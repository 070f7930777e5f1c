import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { PriceFilterInputs, PriceFilterResult } from './price-filter-result';

/**
 * Opens the price and discount filter as a modal (its code loads on first use) and answers what
 * it closed with; nothing when it was closed without a result (a tap beside it, the back button).
 */
export async function openPriceFilter(overlays: OverlayControllers, inputs: PriceFilterInputs): Promise<PriceFilterResult | undefined> {
  const [{ SortPage }, modals] = await Promise.all([import('./sort.page'), overlays.modal()]);
  const modal = await modals.create({ component: SortPage, componentProps: { ...inputs } });
  await modal.present();
  const { data } = await modal.onDidDismiss<PriceFilterResult>();
  return data ?? undefined;
}
