/** A goods receipt into the salesman's warehouse. */
export interface InventoryReceive {
  receive_id: string | number;
  receive_date: string;
  receive_status: string;
  /** Comma-joined JSON objects of `InventoryReceiveItem`, without the surrounding brackets. */
  items: string;
}

export interface InventoryReceiveItem {
  item_id: string | number;
  product_name: string;
  item_qty: string | number;
  is_received: string | number;
}
