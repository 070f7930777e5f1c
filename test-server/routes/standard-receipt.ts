import { Db, Row } from '../db';
import { ok, refused, Router, text } from '../router';
import { counterRow, customerByNumber, limited, visitDocuments } from '../sales-records';
import { sameText, sameTextIfGiven } from '../text-match';

/** The salesman's receipts in the server's order: newest first. */
function newestFirst(rows: Row[]): Row[] {
  return rows
    .slice()
    .sort((a, b) => text(b['DateTime']).localeCompare(text(a['DateTime'])) || Number(b['id']) - Number(a['id']));
}

function receiptsOfSalesman(db: Db, body: Row): Row[] {
  return newestFirst(
    db
      .rows('receipts')
      .filter((r) => text(r['Salesman_id']) === text(body['Salesman_id']))
      .filter((r) => sameTextIfGiven(r['orgId'], body['orgId'])),
  );
}

/** A receipt number already written on a receipt of that user in that year. */
export function receiptNumberTaken(db: Db, uid: string, year: string, number: number): boolean {
  return db
    .rows('receipts')
    .some((r) => text(r['uid']) === uid && (year === '' || text(r['YearID']) === year) && Number(text(r['RecptID'])) === number);
}

/** Receipts: new ones, the salesman's list, one customer's, voiding, and as the visit and details pages read them. */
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

  // A new receipt, numbered by the user's receipt counter (drawn and checked before).
  router.post('Standard_receipt/save_v3', ({ body, db }) => {
    const uid = text(body['uid']);
    const number = Number(text(body['RecptID']));
    const amount = Number(text(body['RecptAmount']));
    const customer = customerByNumber(db, text(body['CustNum']));
    if (uid === '' || !Number.isInteger(number) || number <= 0 || !(amount > 0) || !customer) {
      return refused('The receipt could not be saved');
    }
    if (receiptNumberTaken(db, uid, text(body['YearID']), number)) {
      return refused('The receipt number is already used');
    }
    const receipt: Row = {
      ...Object.fromEntries(Object.entries(body).map(([key, value]) => [key, text(value)])),
      id: String(db.nextId('receipts')),
      customer_name: customer['First_Name'],
      Void: '0',
      PrintCtr: '0',
    };
    db.rows('receipts').push(receipt);
    const counter = counterRow(db, uid, 'S-RECEIPT');
    counter['next'] = Math.max(Number(counter['next']), number + 1);
    return ok({ id: receipt['id'], RecptID: receipt['RecptID'] });
  });

  router.post('Standard_receipt/getReceptListBy_OrgId_And_Salesman', ({ body, db }) => ok(limited(receiptsOfSalesman(db, body), body['limit'])));

  router.post('Standard_receipt/getReceptListByOrgId', ({ body, db }) => ok(receiptsOfSalesman(db, body)));

  // One customer's receipts of the signed-in user (`Salesman` carries the user id) at the branch.
  router.post('Standard_receipt/getReceiptFilter', ({ body, db }) =>
    ok(
      newestFirst(
        db
          .rows('receipts')
          .filter((r) => sameText(r['CustNum'], body['Customer_Number']) && text(r['uid']) === text(body['Salesman']))
          .filter((r) => sameTextIfGiven(r['BranchNo'], body['BranchNo'])),
      ),
    ),
  );

  router.post('Standard_receipt/receiptCancel', ({ body, db }) => {
    const receipt = db.rows('receipts').find((r) => r['id'] === text(body['id']));
    if (!receipt || text(body['Void']) !== '1') {
      return refused('The receipt could not be voided');
    }
    if (text(receipt['Void']) === '1') {
      return refused('The receipt is voided already');
    }
    Object.assign(receipt, { Void: '1', cancellation_time: text(body['cancellation_time']), cancelled_by: text(body['salesman_name']) });
    return ok({ id: receipt['id'], Void: '1' });
  });
}
