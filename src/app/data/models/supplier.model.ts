/** A supplier that pay orders are made out to. */
export interface Supplier {
  supplier_number: string;
  name: string;
  account_id: string;
}
