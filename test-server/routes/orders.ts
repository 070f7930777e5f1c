import { ok, Router, text } from '../router';
import { saveWholeDocument } from '../sales-records';

/** Invoices and sales returns: whole-document posts from the phone's cart, and one document by id. */
export default function register(router: Router): void {
  router.post('orders/save', ({ body, db }) => saveWholeDocument(db, body, text(body['type']) || 'INV', false));
  router.post('Orders/save_v2', ({ body, db }) => saveWholeDocument(db, body, text(body['type']) || 'INV', true));

  router.post('orders/getById', ({ body, db }) => ok(db.rows('orders').filter((d) => d['id'] === text(body['id']))));
}
