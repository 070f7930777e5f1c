/** A pay order: money paid to a supplier or for an expense type. */
export interface PayOrder {
  id?: string | number;
  orgId?: string | number;
  create_uid?: string | number;
  branch_no?: string | number;
  pay_order_code?: string;
  pay_order_amount?: string | number;
  salesman_id?: string | number;
  salesman_code?: string;
  salesman_account_id?: string;
  note?: string;
  YearID?: string | number;
  supplier_number?: string;
  supplier_account_id?: string;
  expensive_type?: string | number;
  expensive_type_account_id?: string;
  pay_invoice_image?: string;
  pay_order_date?: string;
  supplier_name?: string;
  expensive_type_name?: string;
  /** 1 when cancelled. */
  canceled?: string | number;
  print_counter?: string | number;
}

/**
 * A pay order as the new pay order page hands it to the save: a field may be present without a
 * value (a salesman setting that storage lacks), and the form encoding then leaves it out.
 */
export type PayOrderRecord = { [K in keyof PayOrder]?: PayOrder[K] | null };

/** The `data` of the GET replies of suppliers, expense types and pay orders. */
export interface ResultList<T> {
  result: T[];
}
