import { StorageKey } from '../../core/storage/storage-key';
import { AddressRecord } from '../models/address-record.model';
import { foundIn, ReplyRow, replyRows, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { ReadBackClient, writeRow } from '../writes/write-row';

/** The fields an address is saved with, in the server's order. */
export type AddressFields = Omit<AddressRecord, 'id'>;

/**
 * A new address as the app keeps it while its save is not confirmed: the fields sent, and the ids
 * of the user's addresses that the app knew before the send (none when it had not read them).
 */
export interface NewAddress {
  fields: AddressFields;
  known?: string[];
}

const ADDRESSES = 'address/getByUid';

/** What an address holds besides its id: the fields a save or an edit sends. */
const HELD: readonly (keyof AddressFields)[] = ['address', 'house', 'landmark', 'pincode', 'title', 'lat', 'lng'];

/** The signed-in user's addresses, as the address list reads them (a refusal is none). */
async function addressesOf(client: ReadBackClient): Promise<ReplyRow[]> {
  return replyRows(await client.post(ADDRESSES, { id: client.stored(StorageKey.USER_ID) }), ADDRESSES);
}

function holds(row: ReplyRow, fields: Partial<AddressFields>): boolean {
  return HELD.every((field) => sameText(row[field], fields[field]));
}

function addressInWords(fields: Partial<AddressFields>, t: (key: string) => string): string {
  return `${t('Address')} ${textOf(fields.title)}: ${[fields.house, fields.landmark, fields.address].map(textOf).join(' ')}`;
}

/** The refusal of an edit or a deletion of an address the server no longer holds. */
function notFound(reply: unknown): boolean {
  const data = (reply as { status?: unknown; data?: { message?: unknown } } | null)?.data;
  return (reply as { status?: unknown } | null)?.status !== 200 && /not found/i.test(textOf(data?.message));
}

/** The writes of a user's delivery addresses. */
export const ADDRESS_WRITES = {
  save: writeRow<NewAddress>({
    name: 'address.save',
    path: 'address/save',
    identifies: 'a new address of the user: its fields (label, house, landmark, location text, postal code, position)',
    readsBack:
      "the user's addresses (address/getByUid): one with these fields that was not among those the app knew before the send; when the app knew none, an equal address cannot be told from an older one and the lookup cannot tell",
    told: SAVE_UNCONFIRMED_TEXT,
    slot: () => 'new',
    content: (sent) => HELD.map((field) => textOf(sent.fields[field])),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const equal = (await addressesOf(client)).filter((row) => holds(row, sent.fields));
        if (sent.known === undefined) {
          if (equal.length > 0) {
            throw new Error('an equal address of before the send cannot be told from this one');
          }
          return { found: false };
        }
        return foundIn(equal, (row) => !sent.known!.includes(textOf(row['id'])));
      },
    },
    describe: (sent, t) => addressInWords(sent.fields, t),
  }),

  edit: writeRow<AddressFields & { id: string }>({
    name: 'address.edit',
    path: 'address/editList',
    identifies: 'the address, by its id, and the fields sent',
    readsBack: "the user's addresses (address/getByUid): the address of that id holding the fields sent",
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(await addressesOf(client), (row) => sameText(row['id'], sent.id) && holds(row, sent)),
    },
    describe: (sent, t) => addressInWords(sent, t),
  }),

  // The address is kept as it was shown, for the words; only its id is sent.
  remove: writeRow<AddressRecord>({
    name: 'address.delete',
    path: 'address/deleteList',
    identifies: 'the address, by its id',
    readsBack: "the user's addresses (address/getByUid): deleted once no address of that id is among them",
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: {
      kind: 'find',
      find: async (client, sent) => ((await addressesOf(client)).some((row) => sameText(row['id'], sent.id)) ? { found: false } : { found: true }),
    },
    alreadyDone: notFound,
    describe: (sent, t) => `${t('DELETE')} ${addressInWords(sent, t)}`,
  }),
};
