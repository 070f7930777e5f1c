import { Row } from '../db';
import { ok, refused, Router, text } from '../router';
import { salesmanById } from '../sales-records';

/** The branch rows, without the branch's push token. */
function storeView(store: Row): Row {
  const { token: _token, ...row } = store;
  return row;
}

/** The salesman's branch. The family is spelled "Stores/" and "stores/" by different screens. */
export default function register(router: Router): void {
  router.post(['Stores/getStoresInfoBYSalesmanId', 'stores/getStoresInfoBYSalesmanId'], ({ body, db }) => {
    const salesman = salesmanById(db, text(body['salesman_id']));
    const store = salesman && db.rows('stores').find((s) => s['id'] === salesman['store_id']);
    return store ? ok([storeView(store)]) : refused('Store not found');
  });

  router.post(['Stores/getById', 'stores/getById'], ({ body, db }) => {
    const store = db.rows('stores').find((s) => s['id'] === text(body['id']));
    return store ? ok([storeView(store)]) : refused('Store not found');
  });
}
