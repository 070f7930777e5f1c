import { Row } from '../db';
import { ok, refused, Router, text } from '../router';
import { limited } from '../sales-records';

/** A receipt waits until it is being received or cancelled; only a waiting receipt takes changes. */
const WAITING = 'Watting';
const CHANGED_STATUSES = ['Reciving', 'Canceld'];

/** The server sends the items as comma-joined JSON objects, without the list's brackets. */
function receiveView(receive: Row): Row {
  const items = (receive['items'] as Row[]).map((item) => JSON.stringify(item)).join(',');
  const { salesman_id: _s, orgId: _o, ...row } = receive;
  return { ...row, items };
}

/** Goods received into the salesman's warehouse. */
export default function register(router: Router): void {
  router.post('Inventory_Receive/getInventoryReceiveItemsList', ({ body, db }) => {
    const status = text(body['status']);
    const rows = db
      .rows('inventory_receives')
      .filter((r) => r['salesman_id'] === text(body['salesman_id']))
      .filter((r) => text(body['orgId']) === '' || r['orgId'] === text(body['orgId']))
      .filter((r) => status === '' || r['receive_status'] === status)
      .map(receiveView);
    return ok(limited(rows, body['limit']));
  });

  router.post('Inventory_Receive/editList', ({ body, db }) => {
    const receive = db.rows('inventory_receives').find((r) => r['receive_id'] === text(body['id']));
    const status = text(body['status']);
    if (!receive || receive['receive_status'] !== WAITING || !CHANGED_STATUSES.includes(status)) {
      return refused('The receipt could not be changed');
    }
    receive['receive_status'] = status;
    return ok({ receive_id: receive['receive_id'], receive_status: status });
  });

  router.post('Inventory_Receive/updateItemStatus', ({ body, db }) => {
    const received = text(body['is_received']);
    for (const receive of db.rows('inventory_receives').filter((r) => r['receive_status'] === WAITING)) {
      const item = (receive['items'] as Row[]).find((i) => i['item_id'] === text(body['id']));
      if (item && (received === '0' || received === '1')) {
        item['is_received'] = received;
        return ok({ item_id: item['item_id'], is_received: received });
      }
    }
    return refused('The item could not be changed');
  });
}
