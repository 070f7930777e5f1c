import { isEnvelope } from '../../../core/api/write-outcome';
import { Customer } from '../../../data/models/customer.model';
import { Store } from '../../../data/models/store.model';
import { addressText } from '../../../data/reply-rules';

/**
 * The two parties of a document as the details page shows them: the seller (the salesman's
 * stores) and the customer, each read from its own reply.
 */

/** The seller's fields of the page; every field is there, also when it has no value. */
export interface ShownStore {
  stores: Store[];
  storeName: string | undefined;
  /** The full address of the first store's picture. */
  storeLogo: string | undefined;
  storeCommercialRegisterNO: string | undefined;
}

/**
 * What the store look-up answered: the stores; `none`, a well-formed answer without rows (the
 * salesman has no store); or `unreadable`, a reply that tells nothing of the stores, which counts
 * as a call without a reply.
 */
export type StoresAnswer = { kind: 'stores'; shown: ShownStore } | { kind: 'none' } | { kind: 'unreadable' };

export function noStore(): ShownStore {
  return { stores: [], storeName: undefined, storeLogo: undefined, storeCommercialRegisterNO: undefined };
}

/** The store look-up's reply read; a refusal (a status other than 200) has no rows. */
export function storesOfReply(reply: unknown, mediaURL: string): StoresAnswer {
  if (!isEnvelope(reply) || (reply.status === 200 && !Array.isArray(reply.data))) {
    return { kind: 'unreadable' };
  }
  const rows = reply.status === 200 ? (reply.data as Store[]) : [];
  if (rows.length === 0) {
    return { kind: 'none' };
  }
  const first = rows[0];
  return {
    kind: 'stores',
    shown: {
      stores: rows,
      storeName: first.name,
      storeLogo: first.cover ? `${mediaURL}${first.cover}` : undefined,
      storeCommercialRegisterNO: first.CommercialRegisterNO,
    },
  };
}

/** The customer's fields of the page; every field is there, also when it has no value. */
export interface ShownCustomer {
  customer_tax_number: string | undefined;
  CommercialRegisterNO: string | undefined;
  customer_phone: string | undefined;
  customerCommercialRegisterNO: string | undefined;
  customer_address: string | undefined;
}

export function noCustomer(): ShownCustomer {
  return {
    customer_tax_number: undefined,
    CommercialRegisterNO: undefined,
    customer_phone: undefined,
    customerCommercialRegisterNO: undefined,
    customer_address: undefined,
  };
}

/** The customer of the look-up's reply (its first row, of status 200), or none. */
export function customerOfReply(reply: unknown): ShownCustomer | undefined {
  const customer: Customer | undefined = isEnvelope(reply) && reply.status === 200 && Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!customer) {
    return undefined;
  }
  return {
    customer_tax_number: customer.VATNumber,
    CommercialRegisterNO: customer.CommercialRegisterNO,
    customer_phone: customer.Phone,
    customerCommercialRegisterNO: customer.CommercialRegisterNO,
    customer_address: addressText([customer.State, customer.Street, customer.district, customer.City, customer.Country]),
  };
}
