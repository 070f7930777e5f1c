/** Keys of `DataShareService` in use; each is also the `id` segment of its details route. */
export const DataShareKey = {
  RECEIPT_DETAILS: 'receipt-details',
  PAY_ORDER_DETAILS: 'pay-order-details',
  NEW: 'new',
} as const;
