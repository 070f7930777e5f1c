import { BasketLine } from '../../../../data/models/basket-line.model';

/** What the document page hands to each posting operation: the basket as the page shows it. */
export interface BasketDocumentRequest {
  /** The stored "basket_id". */
  basket_id: string;
  /** The basket's customer. */
  customer_number: string;
  /** The customer's name, for the salesman's words about the document. */
  customer_name?: string;
  /** The basket's total as the server worked it out (the page shows it). */
  grand_total?: string | number;
  /** The basket's lines as the page last read them. */
  lines?: Pick<BasketLine, 'item_number' | 'quantiy'>[];
  /** The basket belongs to a trip visit. */
  trip_active_route: boolean;
  /** The basket's trip place. */
  place_details_id: string;
  /** The salesman's note (invoices, sales returns and sales orders only). */
  note?: string;
}

/** What a post saves beside the basket id: the content a document found after an unknown outcome must match. */
export function postedContent(request: BasketDocumentRequest) {
  return {
    basket_id: request.basket_id,
    customer_number: request.customer_number,
    customer_name: request.customer_name ?? '',
    grand_total: request.grand_total ?? '',
    lines: request.lines ?? [],
    trip_place: request.place_details_id,
  };
}
