import { ok, Router, text } from '../router';

/** What the storefront's order pages read besides the order: its drivers and its stores. */
export default function register(router: Router): void {
  const ids = (value: unknown) => text(value).split(',').filter(Boolean);

  router.post('drivers/getDriversData', ({ body, db }) => ok(db.rows('drivers').filter((d) => ids(body['id']).includes(text(d['id'])))));
  router.post('drivers/getById', ({ body, db }) => ok(db.rows('drivers').filter((d) => text(d['id']) === text(body['id']))));
  router.post('stores/getStoresData', ({ body, db }) => ok(db.rows('stores').filter((store) => ids(body['id']).includes(text(store['uid'])))));
}
