import { textOf } from '../writes/read-backs';
import { WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';

/**
 * A push notice of a new order to one recipient, as the app keeps it: the order, a digest of the
 * recipient (his push id itself is sent, never kept) and the notice's idempotency id.
 */
export interface OrderNotice {
  order: string;
  recipient: string;
  player: string;
  external_id: string;
}

/** The writes to the push-notification service. */
export const PUSH_WRITES = {
  orderNotice: writeRow<OrderNotice>({
    name: 'push.orderNotice',
    path: 'api/v1/notifications',
    via: 'push',
    identifies: "the notice of one new order to one store's push id, by the notice's external_id",
    readsBack:
      'none needed, and none is possible (the lost reply held the notice id): a notice sent again with the same external_id is the same notice at the push service, which sends nothing more. The app sends the notices of an order once, when the order is saved or found, and never again by itself; their answers are not read',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => `${sent.order}\n${sent.recipient}`,
    content: (sent) => [sent.order, sent.recipient],
    readBack: { kind: 'repeat' },
    secret: ['player'],
    describe: (sent) => textOf(sent.order),
  }),
};
