/** The document screens' view of the chosen customer (the `Customer` stored under "customer_info"). */
export interface CustomerSelectedInfo {
  ChangeNameInDocs: boolean;
  /** The name in the display language. */
  s_customer_name?: string;
  maxDebitDays?: string | number | null;
  /** The customer's debit account. */
  CreditAccount?: string;
  /** "0.0" when the customer has none. */
  s_customer_credit_limit: string | number;
  /** "01/01/1990" when the customer has none. */
  s_last_update_date: string;
  debitBalanceByMaxDays?: string | number | null;
  customerName: string;
  Customer_Number?: string | number;
  discount_percent?: string | number;
  change_name_in_docs: boolean;
  s_customer_address: string;
  /** The stored balance, as the server sent it. */
  s_customer_balance: string | number | undefined;
  /** "CustomerPrice": the customer buys at his own prices. */
  Pricing_Type?: string;
  has_a_bonus?: string | number;
}
