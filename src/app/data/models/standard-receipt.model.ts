/** A receipt: money collected from a customer. */
export interface StandardReceipt {
  id?: string | number;
  RecptID?: string;
  BranchNo?: string | number;
  RGLID?: string;
  RecptDate?: string;
  RecptAmount?: string | number;
  PayType?: string;
  CreditAccount?: string;
  ExplnText?: string;
  CustNum?: string;
  Posted?: string | number;
  Responsible?: string;
  RecptType?: string | number;
  Salesman?: string;
  DateTime?: string;
  UserID?: string;
  YearID?: string | number;
  invoice_number?: string;
  DebitAccount?: string;
  Salesman_id?: string | number;
  uid?: string | number;
  orgId?: string | number;
  salesman_trip_details_id?: string | number;
  invoice_id?: string | number;
  /** 1 or "1" once voided. */
  Void?: string | number;
  /** How often it was printed. */
  PrintCtr?: string | number;
}
