import { SalesmanEvent } from '../models/salesman-event.model';
import { foundIn, replyRows, samePosition, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';

const SALESMAN_EVENTS = 'Salesman_Events/getSalesmanEventsByEventType';

/** The salesman's latest visits that the read-back of a new one looks through. */
const READ_BACK_ROWS = 100;

/** The texts of a visit that must be the ones sent (blanks around them aside). */
const SAME_TEXTS: (keyof SalesmanEvent)[] = ['event_type', 'customer_number', 'event_desc', 'created_by', 'salesman_address', 'customer_address'];

/**
 * The writes of salesman events. A new visit gets its id from the server, and its rows carry no
 * time, so it is read back by all that the modal sent: the customer, the reason, the salesman's
 * position fix (to a tenth of a metre) and both addresses; a visit made earlier from another fix
 * is another visit.
 */
export const SALESMAN_EVENT_WRITES = {
  save: writeRow<SalesmanEvent>({
    name: 'salesmanEvent.save',
    path: 'Salesman_Events/save',
    identifies: "the salesman's new sales visit: customer, reason, his position fix and both addresses",
    readsBack: `the salesman's latest ${READ_BACK_ROWS} visits of that kind (Salesman_Events/getSalesmanEventsByEventType): one with that customer, reason, user, position fix and addresses`,
    told: SAVE_UNCONFIRMED_TEXT,
    // One new visit at a time: the next save of the modal first reads back the one before.
    slot: () => 'new',
    // What the salesman chose; the position and its address are the modal's own.
    content: (sent) => ({ customer: textOf(sent.customer_number), reason: textOf(sent.event_desc) }),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const reply = await client.post(SALESMAN_EVENTS, {
          salesman_id: textOf(sent.salesman_id),
          orgId: textOf(sent.orgId),
          limit: READ_BACK_ROWS,
          event_type: textOf(sent.event_type),
        });
        return foundIn(
          replyRows(reply, SALESMAN_EVENTS),
          (event) =>
            SAME_TEXTS.every((field) => textOf(event[field]) === textOf(sent[field])) &&
            sameText(event['salesman_id'], sent.salesman_id) &&
            samePosition(event['salesman_lat'], sent.salesman_lat) &&
            samePosition(event['salesman_lng'], sent.salesman_lng),
        );
      },
    },
    describe: (sent, t) => `${t('Sales visit')} ${textOf(sent.customer_number)}: ${textOf(sent.event_desc)}`,
  }),
};
