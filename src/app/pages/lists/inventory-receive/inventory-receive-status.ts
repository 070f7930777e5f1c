/** The status of a goods receipt, as the server stores and expects it. */
export enum InventoryReceiveStatus {
  WAITING = 'Watting',
  RECIVING = 'Reciving',
  CANCELD = 'Canceld',
}

/** The status segment's buttons, in order. */
export const RECEIVE_SEGMENTS: readonly { value: InventoryReceiveStatus; label: string }[] = [
  { value: InventoryReceiveStatus.WAITING, label: 'Waiting' },
  { value: InventoryReceiveStatus.RECIVING, label: 'Received' },
  { value: InventoryReceiveStatus.CANCELD, label: 'Canceld' },
];
