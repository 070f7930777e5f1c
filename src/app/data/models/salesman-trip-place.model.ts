/** One customer visit of a trip. */
export interface SalesmanTripPlace {
  id?: string | number;
  note?: string;
  customer_name?: string;
  Customer_Number?: string;
  address?: string;
  start_at?: string | null;
  arrived_at?: string | null;
  end_at?: string | null;
  /** "DONE", "FAILED" or "SKIPPED" once ended. */
  status?: string | null;
  salesman_lat?: string | number | null;
  customet_lat?: string | number | null;
  customet_long?: string | number | null;
  receipt_count?: string | number;
  inv_count?: string | number;
  sales_returns_count?: string | number;
  sales_orders_count?: string | number;
  sales_returns_temp_count?: string | number;
  quotes_count?: string | number;
  /** Visit details only. */
  trip_id?: string | number;
  salseman_note?: string | null;
}

/** A document made during one visit. */
export interface VisitDocument {
  doc_type: string;
  document_id: string | number;
  document_number: string | number;
  customer_name: string;
}
