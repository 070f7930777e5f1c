import { foundIn, replyRows, sameText, textOf } from '../writes/read-backs';
import { writeRow } from '../writes/write-row';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';

/** The writes of the user's own row. */
export const USER_RECORD_WRITES = {
  cardCustomer: writeRow<{ id: string; stripe_key: string }>({
    name: 'user.card-customer',
    path: 'users/edit_profile',
    identifies: "the user's customer id at the card-payment service, on his row",
    readsBack: "the user's row (users/getById): it holds the customer id sent",
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const path = 'users/getById';
        return foundIn(replyRows(await client.post(path, { id: sent.id }), path), (row) => sameText(row['id'], sent.id) && textOf(row['stripe_key']) === textOf(sent.stripe_key));
      },
    },
    describe: (_sent, t) => t('Add Card'),
  }),
};
