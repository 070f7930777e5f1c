import { ok, refused, Router, text } from '../router';
import { customerByNumber } from '../sales-records';

/** The collections of the saved sales documents that the details page prints. */
const DOCUMENTS = ['orders', 'sales_orders', 'quotes'];

/** What the document details page asks besides the documents themselves: its print counter and the customer. */
export default function register(router: Router): void {
  // One path raises the counter of every kind: it names the document by its id.
  router.post('Orders/printCounter', ({ body, db }) => {
    const id = text(body['id']);
    const document = DOCUMENTS.flatMap((collection) => db.rows(collection)).find((row) => row['id'] === id);
    if (!document) {
      return refused('Document not found');
    }
    document['PrintCtr'] = String(Number(document['PrintCtr'] ?? 0) + 1);
    return ok({ id, PrintCtr: document['PrintCtr'] });
  });

  router.post('Customerss/getByCustomer_Number', ({ body, db }) => {
    const customer = customerByNumber(db, text(body['Customer_Number']));
    const inOrg = customer && (text(body['orgId']) === '' || customer['orgId'] === text(body['orgId']));
    if (!inOrg) {
      return ok([]);
    }
    const { instant_balance: _instant, ...row } = customer;
    return ok([row]);
  });
}
