/** What posting a basket as a document answers inside its `sql_response`. */
export interface DocumentPostResult {
  /** The new number of an invoice, a sales return or a sales order. */
  document_counter?: string | number;
  /** The id of a return awaiting approval. */
  sales_order_temp_id?: string | number;
  /** The id of a quote. */
  document_id?: string | number;
  doc_type?: string;
  /** On a counter gap: the serial number to repair with. */
  document_serial_number?: string | number;
}
