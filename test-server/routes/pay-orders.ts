import { Db } from '../db';
import { ok, refused, Router, text } from '../router';
import { counterRow, nowText, salesmanById } from '../sales-records';
import { sameText, sameTextIfGiven } from '../text-match';

const FILTERS: [string, string][] = [
  ['orgId', 'orgId'],
  ['salesman_id', 'salesman_id'],
  ['storeId', 'storeId'],
  ['supervisor_id', 'supervisor_id'],
  ['id', 'id'],
  ['supplier_number', 'supplier_number'],
  ['expensive_type_id', 'expensive_type'],
];

/**
 * A pay order number already on a pay order of that user in that year: the server refuses to
 * give it a second time, as it does a receipt number.
 */
function payOrderCodeTaken(db: Db, uid: string, year: string, code: string): boolean {
  const number = Number(code);
  return db
    .rows('pay_orders')
    .some((p) => text(p['create_uid']) === uid && text(p['YearID']) === year && (Number.isInteger(number) ? Number(text(p['pay_order_code'])) === number : sameText(p['pay_order_code'], code)));
}

/** Pay orders to suppliers or for expense types. */
export default function register(router: Router): void {
  router.get('Pay_Order/get_pay_orders', ({ query, db }) => {
    const result = db
      .rows('pay_orders')
      .filter((p) => FILTERS.every(([param, field]) => sameTextIfGiven(p[field], query[param])))
      .slice()
      .reverse();
    return { status: 200, data: { result } };
  });

  router.post('Pay_Order/save', ({ body, db }) => {
    const amount = Number(text(body['pay_order_amount']));
    const supplier = db.rows('suppliers').find((s) => sameText(s['supplier_number'], body['supplier_number']));
    const expense = db.rows('expense_types').find((t) => t['id'] === text(body['expensive_type']));
    if (!(amount > 0) || (!supplier && !expense) || text(body['create_uid']) === '') {
      return refused('The pay order could not be saved');
    }
    if (payOrderCodeTaken(db, text(body['create_uid']), text(body['YearID']), text(body['pay_order_code']))) {
      return refused('The pay order number is already used');
    }
    const salesman = salesmanById(db, text(body['salesman_id']));
    const payOrder = {
      ...Object.fromEntries(Object.entries(body).map(([k, v]) => [k, text(v)])),
      id: String(db.nextId('pay_orders')),
      // The branch and supervisor of a pay order are the salesman's, as the server records them.
      storeId: salesman ? text(salesman['store_id']) : '',
      supervisor_id: '',
      supplier_name: supplier ? supplier['name'] : '',
      expensive_type_name: expense ? expense['name'] : '',
      pay_order_date: nowText(),
      canceled: 0,
      print_counter: 0,
    };
    db.rows('pay_orders').push(payOrder);
    const counter = counterRow(db, text(body['create_uid']), 'PAY_ORDER');
    counter['next'] = Math.max(Number(counter['next']), Number(text(body['pay_order_code'])) + 1 || 0);
    return ok({ id: payOrder.id });
  });

  router.post('Pay_Order/cancel_pay_order', ({ body, db }) => {
    const payOrder = db.rows('pay_orders').find((p) => p['id'] === text(body['id']));
    if (!payOrder) {
      return refused('The pay order could not be cancelled');
    }
    if (Number(payOrder['canceled']) === 1) {
      return refused('The pay order is cancelled already');
    }
    Object.assign(payOrder, { canceled: 1, cancele_uid: text(body['cancele_uid']), cancellation_time: text(body['cancellation_time']) });
    return ok({ id: payOrder['id'], canceled: 1 });
  });

  // The picture of the payee's invoice, by the file name its upload gave.
  router.post('Pay_Order/addPayInvoiceImage', ({ body, db }) => {
    const payOrder = db.rows('pay_orders').find((p) => p['id'] === text(body['id']));
    const image = text(body['pay_invoice_image']).trim();
    if (!payOrder || image === '' || image === 'null') {
      return refused('The picture could not be attached');
    }
    payOrder['pay_invoice_image'] = image;
    return ok({ id: payOrder['id'], pay_invoice_image: image });
  });

  router.post('Pay_Order/print_counter', ({ body, db }) => {
    const payOrder = db.rows('pay_orders').find((p) => p['id'] === text(body['id']));
    if (!payOrder) {
      return refused('Pay order not found');
    }
    payOrder['print_counter'] = Number(payOrder['print_counter'] ?? 0) + 1;
    return ok({ id: payOrder['id'], print_counter: payOrder['print_counter'] });
  });
}
