/** What a receipt or pay-order voucher PDF prints; every field is a text. */
export interface VoucherPrintInfo {
  branchNumber: string;
  docNumber: string;
  /** The seller's company (store) name. */
  companyName: string;
  /** The amount, printed with two decimals. */
  price: string;
  /** "YYYY-MM-DD HH:mm:ss": a date part, a blank, a time part. */
  date: string;
  /** Not printed. */
  refNumber: string;
  /** The payer of a receipt, the payee of a pay order. */
  firstname: string;
  amountwords: string;
  /** Printed on receipts only. */
  paymentType: string;
  note: string;
  /** Printed on receipts only. */
  customerNumber: string;
  salesman: string;
}
