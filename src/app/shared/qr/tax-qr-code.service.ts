import { Injectable } from '@angular/core';

import { encodeTaxQr, TaxQrValues } from './tax-invoice-qr';

/** Turns the tax-invoice values of a document into the Base64 text that its QR code carries. */
@Injectable({ providedIn: 'root' })
export class TaxQrCodeService {
  /** The QR payload of the values; no values give no payload (null). */
  async generateQRCode(values: TaxQrValues | null | undefined): Promise<string | null> {
    return values ? encodeTaxQr(values) : null;
  }
}
