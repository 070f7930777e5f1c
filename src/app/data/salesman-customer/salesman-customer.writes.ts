import { foundIn, replyRows, samePosition, sameText, textOf } from '../writes/read-backs';
import { WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { writeRow } from '../writes/write-row';

const CUSTOMER = 'Customerss/getCustomerByOrgIdAndNumber';

export interface CustomerLocationBody {
  customer_lat?: unknown;
  customer_lng?: unknown;
  orgId?: unknown;
  Customer_Number?: unknown;
  location_last_updated_by?: unknown;
}

/** The writes of the salesman's customers. */
export const SALESMAN_CUSTOMER_WRITES = {
  updateLocation: writeRow<CustomerLocationBody>({
    name: 'salesmanCustomer.updateLocation',
    path: 'Customerss/updateCustomerLocation',
    identifies: "the customer, by its number: its position replaced by the salesman's",
    readsBack: 'the customer (Customerss/getCustomerByOrgIdAndNumber): its position is the one sent, set by this salesman',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.Customer_Number),
    // The next tap's fresh fix is the same update of the same customer, not a change.
    content: (sent) => ({ customer: textOf(sent.Customer_Number) }),
    readBack: {
      kind: 'find',
      find: async (client, sent) =>
        foundIn(
          replyRows(await client.post(CUSTOMER, { Customer_Number: textOf(sent.Customer_Number), orgId: textOf(sent.orgId) }), CUSTOMER),
          (customer) =>
            sameText(customer['Customer_Number'], sent.Customer_Number) &&
            samePosition(customer['customer_lat'], sent.customer_lat) &&
            samePosition(customer['customer_lng'], sent.customer_lng) &&
            sameText(customer['location_last_updated_by'], sent.location_last_updated_by),
        ),
    },
    describe: (sent, t) => `${t('Customer location')} ${textOf(sent.Customer_Number)}: ${textOf(sent.customer_lat)}, ${textOf(sent.customer_lng)}`,
  }),
};
