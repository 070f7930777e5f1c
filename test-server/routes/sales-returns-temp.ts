import { ok, Router } from '../router';
import { documentsOfUser, saveWholeDocument } from '../sales-records';

/** Sales returns awaiting approval: a whole document from the phone's cart (under the number it drew, `sales_returns_counter`) and the user's list. */
export default function register(router: Router): void {
  router.post('Sales_Returns_Temp/save', ({ body, db }) => saveWholeDocument(db, body, 'SOR', true, 'sales_returns_counter'));
  router.post('Sales_Returns_Temp/getByUid', ({ body, db }) => ok(documentsOfUser(db, 'sales_returns_temp', body)));
}
