import { ok, Router, text } from '../router';
import { saveWholeDocument } from '../sales-records';
import { sameText, sameTextIfGiven } from '../text-match';

/** Invoices and sales returns: whole-document posts from the phone's cart, and one document by id. */
export default function register(router: Router): void {
  router.post('orders/save', ({ body, db }) => saveWholeDocument(db, body, text(body['type']) || 'INV', false));
  router.post('Orders/save_v2', ({ body, db }) => saveWholeDocument(db, body, text(body['type']) || 'INV', true));

  // One customer's documents (the receipt page asks for his invoices: `type` "INV").
  router.post('orders/getProductsFilter', ({ body, db }) =>
    ok(
      db
        .rows('orders')
        .filter((d) => sameText(d['Customer_Number'], body['Customer_Number']))
        .filter((d) => sameTextIfGiven(d['type'], body['type']))
        .filter((d) => text(body['uid']) === '' || d['uid'] === text(body['uid']))
        .filter((d) => text(body['store_id']) === '' || d['store_id'] === text(body['store_id']))
        .sort((a, b) => text(b['date_time']).localeCompare(text(a['date_time']))),
    ),
  );

  router.post('orders/getById', ({ body, db }) => ok(db.rows('orders').filter((d) => d['id'] === text(body['id']))));
}
