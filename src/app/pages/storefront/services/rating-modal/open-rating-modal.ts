import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import type { RatingKind } from './rating-modal.base';

/** What a rating modal is opened with. */
export interface RatingModalProps {
  id: string | number | undefined;
  name: string | undefined;
  way?: 'direct';
}

/**
 * Opens the rating modal of a kind (its code loads on first use): a tap beside it does not close
 * it, a swipe does. Answers the role it was dismissed with.
 */
export async function openRatingModal(overlays: OverlayControllers, kind: RatingKind, props: RatingModalProps): Promise<string | undefined> {
  const [component, modals] = await Promise.all([ratingModalComponent(kind), overlays.modal()]);
  const modal = await modals.create({ component, componentProps: { ...props }, backdropDismiss: false, canDismiss: true });
  await modal.present();
  const { role } = await modal.onDidDismiss();
  return role;
}

async function ratingModalComponent(kind: RatingKind) {
  switch (kind) {
    case 'product':
      return (await import('../product-rating/product-rating.page')).ProductRatingPage;
    case 'store':
      return (await import('../store-rating/store-rating.page')).StoreRatingPage;
    case 'driver':
      return (await import('../driver-rating/driver-rating.page')).DriverRatingPage;
  }
}
