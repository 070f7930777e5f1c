/** The fixed texts of one receipt view, printed as they stand (blanks at either end included). */
export interface ReceiptViewTexts {
  title: string;
  amountLabel: string;
  receivedFrom: string;
  customerNumber: string;
  amount: string;
  inReturnFor: string;
  paymentMethod: string;
  salesman: string;
  signature: string;
}

/** The Arabic texts, shared by the Arabic view and the left-to-right view. */
export const ARABIC_RECEIPT_TEXTS: ReceiptViewTexts = {
  title: 'سـند قبض',
  amountLabel: 'المبلغ',
  receivedFrom: ' استلمنا من السادة ',
  customerNumber: ' رقم العميل ',
  amount: ' مبلغ وقدره ',
  inReturnFor: ' وذلك مقابل ',
  paymentMethod: ' طريقة الدفع ',
  salesman: 'المندوب',
  signature: 'التوقيع',
};

export const TURKISH_RECEIPT_TEXTS: ReceiptViewTexts = {
  title: 'makbuz',
  amountLabel: 'tutar',
  receivedFrom: ' tarafından teslim alınmıştır ',
  customerNumber: 'müşteri numarası ',
  amount: ' sadece ',
  inReturnFor: 'karşılığında',
  paymentMethod: 'ödeme şekli ',
  salesman: 'satış elemanı',
  signature: 'imza',
};
