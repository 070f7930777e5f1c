import { ok, Router } from '../router';

/** The storefront's banners and discount coupons, every row as kept (the app shows only status "1"). */
export default function register(router: Router): void {
  router.get('banners', ({ db }) => ok(db.rows('banners')));
  router.get('offers', ({ db }) => ok(db.rows('offers')));
}
