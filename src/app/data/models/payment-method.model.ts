/** One way a salesman may be paid (`Payments/getBySalesmanId`). */
export interface PaymentMethod {
  id?: string | number;
  /** Shown in the picker; written on the receipt as its `PayType`. */
  name?: string;
  /** Written on the receipt as its `DebitAccount`. */
  credit_account?: string;
}
