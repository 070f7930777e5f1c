/*
 * Describes the write that puts a customer id on the user's row, and the read-back that fetches
 * that row again to see whether the value arrived.
 */
import { foundIn, replyRows, sameText, textOf } from '../writes/read-backs';
import { ReadBackClient, ReadBackVerdict, writeRow } from '../writes/write-row';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';

/** Found when the user's row (users/getById) holds the value sent in that field. */
export async function userRowHolds(client: ReadBackClient, id: unknown, field: string, value: unknown): Promise<ReadBackVerdict> {
  const path = 'users/getById';
  // The id compares without regard to letter case, but the value's case counts: "aB1" sent and
  // "ab1" on the row is not found. Blanks around either are ignored.
  return foundIn(replyRows(await client.post(path, { id }), path), (row) => sameText(row['id'], id) && textOf(row[field]) === textOf(value));
}

/** The writes of the user's own row. */
export const USER_RECORD_WRITES = {
  cardCustomer: writeRow<{ id: string; stripe_key: string }>({
    name: 'user.card-customer',
    path: 'users/edit_profile',
    identifies: "the user's customer id at the card-payment service, on his row",
    readsBack: "the user's row (users/getById): it holds the customer id sent",
    told: SAVE_UNCONFIRMED_TEXT,
    // Keyed by user id, so a later unknown outcome for that user replaces the earlier pending
    // entry.
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'find', find: (client, sent) => userRowHolds(client, sent.id, 'stripe_key', sent.stripe_key) },
    describe: (_sent, t) => t('Add Card'),
  }),
};
