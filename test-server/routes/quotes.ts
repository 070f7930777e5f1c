import { ok, Router, text } from '../router';
import { documentsOfUser } from '../sales-records';

/** Quotes. */
export default function register(router: Router): void {
  router.post('Quote/getByUid', ({ body, db }) => ok(documentsOfUser(db, 'quotes', body)));
  router.post('Quote/getById', ({ body, db }) => ok(db.rows('quotes').filter((d) => d['id'] === text(body['id']))));
}
