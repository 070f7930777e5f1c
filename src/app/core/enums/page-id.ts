/** Numeric ids of the pages that host the customer search. */
export enum PageId {
  STANDARD_RECEIPT_PAGE = 50,
  PAYMENT_PAGE = 51,
  STANDARD_RECEIPT_LIST_PAGE = 52,
  INVOICE_LIST_PAGE = 53,
}
