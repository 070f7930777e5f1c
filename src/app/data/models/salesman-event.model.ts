/** A recorded free sales visit (salesman event). */
export interface SalesmanEvent {
  id?: string | number;
  created_by?: string | number;
  updated_by?: string | number;
  event_type?: string;
  customer_number?: string;
  salesman_id?: string | number;
  orgId?: string | number;
  event_desc?: string;
  salesman_lat?: string | number;
  salesman_lng?: string | number;
  customer_lat?: string | number;
  customer_lng?: string | number;
  salesman_address?: string;
  customer_address?: string;
  customee_name?: string;
  customer_state?: string;
  customer_street?: string;
  district?: string;
  customer_city?: string;
  customer_country?: string;
  /** Added by the app from the address parts. */
  custom_address?: string;
}
