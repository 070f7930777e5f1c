/** The seller's company or branch (`stores/getById`, `Stores/getStoresInfoBYSalesmanId`). */
export interface Store {
  /**
   * The one required field; code that reads a store must expect the others to be absent.
   */
  id: string | number;
  uid?: string | number;
  name?: string;
  name_en?: string;
  cover?: string;
  Tax_Number?: string;
  BranchNo?: string | number;
  orgId?: string | number;
  counter_code?: string;
  check_quantity?: string;
  check_quantity_quotes?: string;
  changePrice?: string;
  open_new_customer?: string;
  bonus_type?: string;
  status?: string;
  token?: string;
  address?: string;
  phone?: string;
  /**
   * A coordinate may be text or a number, so convert it before arithmetic: "24.5" + 1 gives
   * "24.51".
   */
  lat?: string | number;
  lng?: string | number;
  mobile?: string;
  official_email?: string;
  account_number?: string;
  international_account_number?: string;
  CommercialRegisterNO?: string;
}
