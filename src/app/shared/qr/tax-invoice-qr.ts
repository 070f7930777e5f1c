import dayjs from 'dayjs';

/** The five values of the tax-invoice QR code, in tag order (tag 1 to 5). */
export interface TaxQrValues {
  seller: string;
  vatRegNumber: string;
  timeStamp: string;
  totalAmount: string;
  vatAmount: string;
}

/** What the document screens know of a printed document, as the server and storage hand it over. */
export interface TaxQrSource {
  /** The seller's store name. */
  seller?: string | null;
  /** The branch's VAT registration number (storage key "Tax_Number"). */
  vatRegNumber?: string | null;
  /** The document's `date_time`, a local date and time. */
  dateTime?: string | null;
  /** The document's `grand_total`, as the server sends it. */
  totalAmount?: string | number | null;
  /** The document's `tax`, as the server sends it. */
  vatAmount?: string | number | null;
}

/** Stands in for a seller, VAT number or total that the document does not have. */
export const TAX_QR_FILLER = 'xxxxxxxxxxxxxxxx';

/** One TLV value holds at most this many bytes (its length is one byte). */
const MAX_VALUE_BYTES = 255;

const TIME_STAMP_FORMAT = 'MM/DD/YYYY HH:mm A';

function isMissing(value: string | number | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

function filled(value: string | number | null | undefined): string {
  return isMissing(value) ? TAX_QR_FILLER : String(value);
}

/**
 * The QR time stamp of a document date-time, read as local time: "03/15/2024 14:30 PM" (24-hour
 * clock with an AM/PM marker, no seconds). A missing or unreadable date-time gives the time `now`.
 */
export function taxQrTimeStamp(dateTime: string | null | undefined, now: Date = new Date()): string {
  const parsed = isMissing(dateTime) ? dayjs(now) : dayjs(dateTime);
  return (parsed.isValid() ? parsed : dayjs(now)).format(TIME_STAMP_FORMAT);
}

/**
 * The QR values of a document: a missing seller, VAT number or total becomes sixteen "x", a missing
 * date-time the current time. Without a VAT amount there is no QR code at all (null); an empty VAT
 * amount is a value.
 */
export function taxQrValues(source: TaxQrSource, now: Date = new Date()): TaxQrValues | null {
  if (source.vatAmount === null || source.vatAmount === undefined) {
    return null;
  }
  return {
    seller: filled(source.seller),
    vatRegNumber: filled(source.vatRegNumber),
    timeStamp: taxQrTimeStamp(source.dateTime, now),
    totalAmount: filled(source.totalAmount),
    vatAmount: String(source.vatAmount),
  };
}

/** The UTF-8 bytes of a value, cut at a letter boundary so that they fit one length byte. */
function valueBytes(value: string, encoder: TextEncoder): Uint8Array {
  const bytes = encoder.encode(value);
  if (bytes.length <= MAX_VALUE_BYTES) {
    return bytes;
  }
  let kept = 0;
  for (const letter of value) {
    const size = encoder.encode(letter).length;
    if (kept + size > MAX_VALUE_BYTES) {
      break;
    }
    kept += size;
  }
  return bytes.subarray(0, kept);
}

/**
 * The QR payload: for each value in tag order one tag byte (1 to 5), one length byte (the count of
 * UTF-8 bytes) and the UTF-8 bytes, all joined and written as standard Base64. A value longer than
 * 255 bytes is cut at the last whole letter that fits.
 */
export function encodeTaxQr(values: TaxQrValues): string {
  const encoder = new TextEncoder();
  const fields = [values.seller, values.vatRegNumber, values.timeStamp, values.totalAmount, values.vatAmount];
  let binary = '';
  fields.forEach((value, index) => {
    const bytes = valueBytes(value, encoder);
    binary += String.fromCharCode(index + 1, bytes.length, ...bytes);
  });
  return btoa(binary);
}
