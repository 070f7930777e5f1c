/** The header of a sales document's A4 PDF; every field is a text, empty when the caller has nothing. */
export interface SalesDocumentPrintInfo {
  store_name: string;
  store_email: string;
  store_phone: string;
  store_tax_registration_number: string;
  storeCommercialRegisterNO: string;
  sellerAddress: string;
  customer_name: string;
  customer_number: string;
  customer_phone: string;
  customer_tax_number: string;
  customerCommercialRegisterNO: string;
  customer_address: string;
  invoice_issue_date: string;
  invoice_number: string;
  date_of_supply: string;
  payment_method: string;
  /** Not printed. */
  due_date: string;
  salesman: string;
}
