/** What the document page hands to each posting operation. */
export interface BasketDocumentRequest {
  /** The stored "basket_id". */
  basket_id: string;
  /** The basket's customer, whose documents are looked up after a save whose reply was lost. */
  customer_number: string;
  /** The basket belongs to a trip visit. */
  trip_active_route: boolean;
  /** The basket's trip place. */
  place_details_id: string;
  /** The salesman's note (invoices, sales returns and sales orders only). */
  note?: string;
}
