/** A customer row as the server sends it (`Customerss/...`), kept whole under "customer_info". */
export interface Customer {
  id?: string | number;
  Customer_Number?: string | number;
  First_Name?: string;
  First_Name_en?: string;
  Last_Name?: string;
  Phone?: string;
  Email?: string;
  Salesman?: string;
  salesman_code?: string;
  salesman_name?: string;
  /** "CustomerPrice": the customer buys at his own prices; anything else ("Discount"): list prices. */
  Pricing_Type?: string;
  has_a_bonus?: string | number;
  discount_percent?: string | number;
  DebitAccount?: string;
  VATNumber?: string;
  CommercialRegisterNO?: string;
  balance?: string | number;
  credit_limit?: string | number | null;
  maxDebitDays?: string | number | null;
  debitBalanceByMaxDays?: string | number | null;
  last_update_date?: string;
  ChangeNameInDocs?: string | number;
  Active?: string | number;
  State?: string;
  Street?: string;
  district?: string;
  City?: string;
  Country?: string;
  Zip_Postal_Code?: string;
  store_id?: string | number;
  orgId?: string | number;
  customer_lat?: string | number;
  customer_lng?: string | number;
  location_last_updated_by?: string | number;
  location_last_updated_at?: string;
  /** Item numbers sent with the customer price lookups of the device cart. */
  ItemsNo?: string;
}

/** A customer's instant balance row (`Customerss/getCustomerInstantBalance`). */
export interface CustomerInstantBalance {
  balance_calculated: string | number;
}
