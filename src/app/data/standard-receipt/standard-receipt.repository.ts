/** Injection token: Standard receipts. */
export abstract class AbstractStandardReceiptRepository {}
