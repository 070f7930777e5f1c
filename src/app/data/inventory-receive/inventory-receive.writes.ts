import { StorageKey } from '../../core/storage/storage-key';
import { foundIn, replyRows, ReplyRow, sameText, textOf } from '../writes/read-backs';
import { WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { ReadBackClient, writeRow } from '../writes/write-row';

/** A goods receipt's move to another status. */
export interface InventoryReceiveStatusRequest {
  /** The chosen receive status. */
  status?: string;
  /** The `receive_id`. */
  id?: string | number;
}

/** An item of a goods receipt marked received or not. */
export interface InventoryItemStatusRequest {
  /** The `item_id`. */
  id?: string | number;
  is_received?: 0 | 1;
}

const RECEIPTS = 'Inventory_Receive/getInventoryReceiveItemsList';
/** The statuses of a goods receipt, as the server keeps them: only a waiting one takes changes. */
const STATUSES = ['Watting', 'Reciving', 'Canceld'];
/** How many receipts of a status a read-back looks through. */
const READ_BACK_ROWS = 100;

/** The salesman's goods receipts in one status, as the inventory receive page lists them. */
async function receiptsIn(client: ReadBackClient, status: string): Promise<ReplyRow[]> {
  const reply = await client.post(RECEIPTS, {
    salesman_id: client.stored(StorageKey.SALESMAN_ID),
    orgId: client.stored(StorageKey.ORGANIZATION_ID),
    limit: READ_BACK_ROWS,
    status,
  });
  return replyRows(reply, RECEIPTS);
}

/** The items of a listed receipt: the server joins them with commas and leaves off the list's brackets. */
export function receiptItems(receipt: ReplyRow): ReplyRow[] {
  const items: unknown = receipt['items'];
  if (Array.isArray(items)) {
    return items as ReplyRow[];
  }
  try {
    const parsed: unknown = JSON.parse(`[${textOf(items)}]`);
    return Array.isArray(parsed) ? (parsed as ReplyRow[]) : [];
  } catch {
    return [];
  }
}

/** The writes of the goods receipts. */
export const INVENTORY_RECEIVE_WRITES = {
  changeStatus: writeRow<InventoryReceiveStatusRequest>({
    name: 'inventoryReceive.changeStatus',
    path: 'Inventory_Receive/editList',
    identifies: 'the goods receipt, by its receive_id, and the status it is moved to',
    readsBack: `the salesman's receipts of that status (${RECEIPTS}): changed once the receipt is listed there`,
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    content: (sent) => textOf(sent.status),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(await receiptsIn(client, textOf(sent.status)), (receipt) => sameText(receipt['receive_id'], sent.id)),
    },
    // A receipt that no longer waits is refused: the change sent first may be what moved it.
    alreadyDone: (reply) => reply !== null && typeof reply === 'object' && (reply as { status?: unknown }).status !== 200,
    describe: (sent, t: (key: string) => string) => `${t('Goods receipt No.')} ${textOf(sent.id)}: ${t(textOf(sent.status))}`,
  }),
  markItem: writeRow<InventoryItemStatusRequest>({
    name: 'inventoryReceive.markItem',
    path: 'Inventory_Receive/updateItemStatus',
    identifies: 'the item of a goods receipt, by its item_id, and the received flag it is given',
    readsBack: `the salesman's receipts (${RECEIPTS}, waiting first): done once the item carries that flag`,
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    content: (sent) => textOf(sent.is_received),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        for (const status of STATUSES) {
          const item = (await receiptsIn(client, status)).flatMap(receiptItems).find((candidate) => sameText(candidate['item_id'], sent.id));
          if (item) {
            return sameText(item['is_received'], sent.is_received) ? { found: true, record: item } : { found: false };
          }
        }
        return { found: false };
      },
    },
    describe: (sent, t: (key: string) => string) => `${t('Goods receipt item')} ${textOf(sent.id)}: ${t(textOf(sent.is_received) === '1' ? 'Goods receipt item received' : 'Goods receipt item not received')}`,
  }),
};
