import { foundIn, replyRows, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';

const SALESMAN_CUSTOMERS = 'Customerss/getCustomersFilter_v2';

/** The salesman's customers that a search finds at most, for the read-back of a new one. */
const READ_BACK_ROWS = 100;

/** A new customer as the open new customer page sends it. */
export type NewCustomerBody = Record<string, unknown>;

/**
 * The writes of customers. A new customer gets its number from the server, so it is read back by
 * what the server keeps unique, its tax number, and by what the salesman typed: a customer with
 * that tax number but another name or phone is someone else's.
 */
export const CUSTOMER_WRITES = {
  save: writeRow<NewCustomerBody>({
    name: 'customer.save',
    path: 'Customerss/save',
    identifies: "the salesman's new customer: its tax number, with its name, phone and commercial registration number",
    readsBack:
      "the salesman's customers searched by the name (Customerss/getCustomersFilter_v2): a customer with that tax number, name, phone and registration number; the server's \"already registered\" (status 100) is read back the same way, and is the save itself only when that customer is found",
    told: SAVE_UNCONFIRMED_TEXT,
    // One new customer at a time: the next save of the page first reads back the one before.
    slot: () => 'new',
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const reply = await client.post(SALESMAN_CUSTOMERS, {
          salesman_code: textOf(sent['Salesman']),
          orgId: textOf(sent['orgId']),
          limit: READ_BACK_ROWS,
          search: textOf(sent['First_Name']),
          allow_show_all_customers: '0',
        });
        const register = textOf(sent['CommercialRegisterNO']);
        return foundIn(
          replyRows(reply, SALESMAN_CUSTOMERS),
          (customer) =>
            textOf(sent['VATNumber']) !== '' &&
            sameText(customer['VATNumber'], sent['VATNumber']) &&
            sameText(customer['First_Name'], sent['First_Name']) &&
            sameText(customer['Phone'], sent['Phone']) &&
            (register === '' || sameText(customer['CommercialRegisterNO'], register)),
        );
      },
    },
    // Status 100: the tax or registration number belongs to a customer already.
    alreadyDone: (reply) => (reply as { status?: unknown } | null)?.status === 100,
    describe: (sent, t) => `${t('New Customer')} ${textOf(sent['First_Name'])}, ${t('Tax number')} ${textOf(sent['VATNumber'])}`,
  }),
};
