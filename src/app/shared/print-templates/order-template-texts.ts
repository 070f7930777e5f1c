/** The texts of one language of the sales document slip; null where that language prints nothing. */
export interface OrderTemplateTexts {
  /** An invoice of a customer without a VAT number. */
  titleSimplifiedInvoice: string;
  /** An invoice of a customer with a VAT number. */
  titleTaxInvoice: string;
  titleSalesReturn: string;
  titleSalesOrder: string | null;
  storeVat: string;
  date: string;
  kindInvoice: string;
  kindSalesReturn: string;
  kindSalesOrder: string;
  kindQuote: string;
  salesman: string;
  customer: string;
  customerNo: string;
  customerVat: string;
  customerAddress: string;
  itemColumn: string;
  priceColumn: string;
  itemNumberBefore: string;
  itemNumberAfter: string;
  totalBeforeVat: string;
  discount: string;
  /** The VAT label; the document's rate follows it, after `vatRateGap`, when all its lines share one. */
  vat: string;
  vatRateGap: string;
  grandTotal: string;
  /** The heading of the salesman's note; the note is not printed without one. */
  noteHeading: string | null;
  footerSalesman: string;
  footerSignature: string;
}

const EN_SPACE = '\u2002';

export const ARABIC_ORDER_TEXTS: OrderTemplateTexts = {
  titleSimplifiedInvoice: 'فاتورة ضريبية مبسطة',
  titleTaxInvoice: 'فاتورة ضريبية ',
  titleSalesReturn: 'مرتجع مبيعات ضريبية ',
  titleSalesOrder: 'طلبية',
  storeVat: ' VAT NO : ',
  date: 'Date : ',
  kindInvoice: 'Invoice : ',
  kindSalesReturn: 'Sales Returns : ',
  kindSalesOrder: 'Sales Order : ',
  kindQuote: 'Quote : ',
  salesman: 'Salesman : ',
  customer: 'Customer : ',
  customerNo: 'CustomerNo : ',
  customerVat: 'CustomerVatNo : ',
  customerAddress: 'Customer Address : ',
  itemColumn: ' الصنف ',
  priceColumn: ' السعر ',
  itemNumberBefore: ' ( ',
  itemNumberAfter: ' ) : رقم الصنف ',
  totalBeforeVat: 'الاجمالي',
  discount: 'الخصم',
  vat: 'الضريبة',
  vatRateGap: ' ',
  grandTotal: 'الاجمالي بعد الضريبة',
  noteHeading: 'ملاحظات المندوب',
  footerSalesman: 'المندوب',
  footerSignature: 'التوقيع',
};

export const ENGLISH_ORDER_TEXTS: OrderTemplateTexts = {
  ...ARABIC_ORDER_TEXTS,
  titleSalesOrder: 'طلبية ',
  itemColumn: ' Product ',
  priceColumn: ' Price',
  totalBeforeVat: 'Total',
  discount: 'Discount',
  vat: 'Taxes',
  vatRateGap: EN_SPACE,
  grandTotal: 'Total After Taxes',
  footerSalesman: "Salesman'",
  footerSignature: 'Signature',
};

export const TURKISH_ORDER_TEXTS: OrderTemplateTexts = {
  titleSimplifiedInvoice: 'basitleştirilmiş fatura',
  titleTaxInvoice: 'basitleştirilmiş fatura',
  titleSalesReturn: 'vergi dahil iade',
  titleSalesOrder: null,
  storeVat: ' vergi numarası : ',
  date: 'tarih : ',
  kindInvoice: 'fatura : ',
  kindSalesReturn: 'Sales Returns : ',
  kindSalesOrder: 'Sales Order : ',
  kindQuote: 'Quote : ',
  salesman: 'satış elemanı : ',
  customer: 'müşteri : ',
  customerNo: 'müşteri numarası: ',
  customerVat: 'vergi numarası : ',
  customerAddress: 'müşteri adresi : ',
  itemColumn: ' ürün',
  priceColumn: ' fiyat ',
  itemNumberBefore: 'ürün numarası : ( ',
  itemNumberAfter: ' ) ',
  totalBeforeVat: 'toplam',
  discount: 'iskonto ',
  vat: 'vergi',
  vatRateGap: EN_SPACE,
  grandTotal: 'vergi dahil toplam',
  noteHeading: null,
  footerSalesman: 'satış elemanı ',
  footerSignature: 'imza',
};
