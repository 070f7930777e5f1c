import { ok, refused, Router, text } from '../router';
import { visitDocuments } from '../sales-records';

/** Receipts as the visit and details pages read them. */
export default function register(router: Router): void {
  router.post('Standard_receipt/getById', ({ body, db }) => ok(db.rows('receipts').filter((r) => r['id'] === text(body['id']))));

  router.post('Standard_receipt/printCounter', ({ body, db }) => {
    const receipt = db.rows('receipts').find((r) => r['id'] === text(body['id']));
    if (!receipt) {
      return refused('Receipt not found');
    }
    receipt['PrintCtr'] = String(Number(receipt['PrintCtr'] ?? 0) + 1);
    return ok({ id: receipt['id'], PrintCtr: receipt['PrintCtr'] });
  });

  // The visit pages send the trip place; every document made during that visit comes back.
  router.post('Standard_receipt/getStandardReceiptsByTripId', ({ body, db }) => ok(visitDocuments(db, text(body['trip_id']))));
}
