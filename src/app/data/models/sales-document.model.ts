/** A saved sales document as the lists, the details page and the PDF read it. */
export interface SalesDocument {
  id: string | number;
  type?: string;
  counter?: string | number;
  order_counter?: string | number;
  /** The customer's name. */
  order_to?: string;
  Customer_Number?: string;
  date_time?: string;
  /** JSON text of the `SalesDocumentLine` list. */
  orders?: string;
  total?: string | number;
  tax?: string | number;
  discount?: string | number;
  grand_total?: string | number;
  /** The salesman's note. */
  notes?: string;
  /** How often it has been printed. */
  PrintCtr?: string | number;
  satus_color?: string;
  satus_name_ar?: string;
  satus_name_en?: string;
  /** The basket the document was saved from. */
  basket_id?: string | number;
}

/** One line of a `SalesDocument`. */
export interface SalesDocumentLine {
  item_number?: string;
  name?: string;
  quantiy?: string | number;
  original_price?: string | number;
  vat?: string | number;
  reason_ar?: string;
  /** The unit price the line was sold at. */
  sell_price?: string | number;
  /** "0" when the line has no discount. */
  discount?: string | number;
  /** The line total without VAT. */
  total?: string | number;
  store_id?: string | number;
  /** "1" when the line is a variant of its product. */
  size?: string | number;
  /** JSON text of the variation list as the server sends it; the details page parses it. */
  variations?: string | SalesDocumentVariation[];
  /** Index of the chosen variant among the first variation's items. */
  variant?: string | number;
}

/** One variation of a product line: its choices. */
export interface SalesDocumentVariation {
  items?: { title?: string }[];
}

/** What a whole-document post answers in `data`: the saved document, or on status 100 the serial to repair with. */
export interface OrderPostResult {
  id?: string | number;
  counter?: string | number;
  type?: string;
  invoice_serial?: string | number;
}
