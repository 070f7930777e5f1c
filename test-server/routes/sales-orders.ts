import { ok, Router, text } from '../router';
import { documentsOfUser, saveWholeDocument } from '../sales-records';

/** Sales orders: a whole document from the phone's cart (under the number it drew, `counter`), the user's list and one by id. */
export default function register(router: Router): void {
  router.post('Sales_orders/save_v2', ({ body, db }) => saveWholeDocument(db, body, 'SALES_ORDER', true, 'counter'));
  router.post('Sales_orders/getByUid', ({ body, db }) => ok(documentsOfUser(db, 'sales_orders', body)));
  router.post('Sales_orders/getById', ({ body, db }) => ok(db.rows('sales_orders').filter((d) => d['id'] === text(body['id']))));
}
