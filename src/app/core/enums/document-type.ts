/** The kind of document or process; the value of "processType" and of `doc_type`/`type` sent to the server. */
export enum DocumentType {
  INVOICE = 'INV',
  SALES_RETURNS = 'SR',
  STANDARD_RECEIPT = 'S-RECEIPT',
  OPEN_NEW_CUSTOMER = 'O-N-CUST',
  SALESMAN_EVENT = 'SALES_VISITS',
  SALES_ORDER = 'SALES_ORDER',
  INVENTORY_RECEIVE = 'INVENTORY_RECEIVE',
  SALES_ORDER_temp = 'SOR',
  QUOTE = 'QUOTE',
  DAILY_VISITS = 'DAILY_VISITS',
  REPORTS = 'REPORTS',
  PAY_ORDER = 'PAY_ORDER',
}
