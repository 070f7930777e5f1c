import { Db, Row } from '../db';
import { ok, Router, text } from '../router';
import { limited, saveWholeDocument } from '../sales-records';
import { sameText, sameTextIfGiven } from '../text-match';

/** A user's saved documents of one kind, newest first. */
function documentsOfKind(db: Db, uid: unknown, type: unknown): Row[] {
  return db
    .rows('orders')
    .filter((d) => d['uid'] === text(uid) && sameText(d['type'], type))
    .sort((a, b) => text(b['date_time']).localeCompare(text(a['date_time'])));
}

/**
 * Invoices and sales returns: whole-document posts from the phone's cart (`Orders/save_v2` under
 * the number the phone drew), one document by id, the salesman's list of a kind (the first
 * `limit` rows) and all of one customer's documents of a kind.
 */
export default function register(router: Router): void {
  router.post('orders/save', ({ body, db }) => saveWholeDocument(db, body, text(body['type']) || 'INV', false));
  // The number the phone drew (Counters/getNextCounter) comes as `counter`; none lets the server number it.
  router.post('Orders/save_v2', ({ body, db }) => saveWholeDocument(db, body, text(body['type']) || 'INV', true, 'counter'));

  router.post('orders/getByUid_v2', ({ body, db }) => ok(limited(documentsOfKind(db, body['id'], body['type']), body['limit'])));
  // One customer's documents: the invoices list filtered by customer, and the receipt page's
  // invoices of a customer (which may leave out the user and the kind).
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
