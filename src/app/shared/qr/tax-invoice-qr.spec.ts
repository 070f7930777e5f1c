import { inTimeZones, SPREAD_OF_ZONES } from '../../../testing/time-zone';
import { encodeTaxQr, TAX_QR_FILLER, taxQrTimeStamp, taxQrValues, TaxQrValues } from './tax-invoice-qr';
import { TaxQrCodeService } from './tax-qr-code.service';

/** Reads a payload back: Base64, then tag, length and UTF-8 value, one element after the other. */
function decode(payload: string): { tag: number; length: number; value: string }[] {
  const bytes = Uint8Array.from(atob(payload), (c) => c.charCodeAt(0));
  const elements: { tag: number; length: number; value: string }[] = [];
  let at = 0;
  while (at < bytes.length) {
    const tag = bytes[at];
    const length = bytes[at + 1];
    const value = new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(at + 2, at + 2 + length));
    elements.push({ tag, length, value });
    at += 2 + length;
  }
  expect(at).toBe(bytes.length);
  return elements;
}

const example: TaxQrValues = {
  seller: 'abc',
  vatRegNumber: '123',
  timeStamp: '03/15/2024 14:30 PM',
  totalAmount: '115.00',
  vatAmount: '15.00',
};

describe('tax-invoice QR payload', () => {
  it('encodes the worked example byte for byte', () => {
    const payload = encodeTaxQr(example);
    const hex = Array.from(atob(payload), (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join(' ');
    expect(hex).toBe(
      '01 03 61 62 63 02 03 31 32 33 03 13 30 33 2f 31 35 2f 32 30 32 34 20 31 34 3a 33 30 20 50 4d ' +
        '04 06 31 31 35 2e 30 30 05 05 31 35 2e 30 30',
    );
    expect(payload).toHaveLength(64);
    expect(payload).toBe('AQNhYmMCAzEyMwMTMDMvMTUvMjAyNCAxNDozMCBQTQQGMTE1LjAwBQUxNS4wMA==');
    expect(decode(payload).map((e) => e.value)).toEqual(Object.values(example));
  });

  it('counts bytes, not letters, in multi-byte names', () => {
    const elements = decode(encodeTaxQr({ ...example, seller: 'متجري', vatRegNumber: 'Café ☕' }));
    expect(elements[0]).toEqual({ tag: 1, length: 10, value: 'متجري' });
    expect(elements[1]).toEqual({ tag: 2, length: 9, value: 'Café ☕' });
    expect(elements.map((e) => e.tag)).toEqual([1, 2, 3, 4, 5]);
  });

  it('cuts a value of more than 255 bytes after its last whole letter', () => {
    const elements = decode(encodeTaxQr({ ...example, seller: 'م'.repeat(200) }));
    expect(elements[0]).toEqual({ tag: 1, length: 254, value: 'م'.repeat(127) });
    expect(elements[4].value).toBe('15.00');
  });
});

describe('tax-invoice QR values', () => {
  const now = new Date(2024, 0, 2, 8, 7, 59);

  it.each<[string, string | null | undefined, string]>([
    ['afternoon', '2024-03-15 14:30:00', '03/15/2024 14:30 PM'],
    ['morning', '2024-03-15 09:05:41', '03/15/2024 09:05 AM'],
    ['just after midnight', '2024-03-15 00:10:00', '03/15/2024 00:10 AM'],
    ['noon', '2024-03-15 12:00:00', '03/15/2024 12:00 PM'],
    ['midnight', '2024-03-16 00:00:00', '03/16/2024 00:00 AM'],
    ['a minute before midnight on a year end', '2023-12-31 23:59:59', '12/31/2023 23:59 PM'],
    ['missing', undefined, '01/02/2024 08:07 AM'],
    ['empty', '', '01/02/2024 08:07 AM'],
    ['unreadable', 'yesterday', '01/02/2024 08:07 AM'],
  ])('writes the time stamp of a %s date-time', (_, dateTime, stamp) => {
    expect(taxQrTimeStamp(dateTime, now)).toBe(stamp);
  });

  it('reads the date-time as local time, whatever the zone', () => {
    inTimeZones(SPREAD_OF_ZONES, () => {
      expect(taxQrTimeStamp('2024-03-15 23:30:00')).toBe('03/15/2024 23:30 PM');
      expect(taxQrTimeStamp('2024-01-01 00:00:00')).toBe('01/01/2024 00:00 AM');
    });
  });

  it('fills a missing seller, VAT number and total with sixteen "x"', () => {
    const values = taxQrValues({ seller: '', vatRegNumber: undefined, totalAmount: null, vatAmount: '0.00', dateTime: '2024-03-15 12:00:00' }, now);
    expect(values).toEqual({
      seller: TAX_QR_FILLER,
      vatRegNumber: TAX_QR_FILLER,
      timeStamp: '03/15/2024 12:00 PM',
      totalAmount: TAX_QR_FILLER,
      vatAmount: '0.00',
    });
    const elements = decode(encodeTaxQr(values!));
    expect(elements.filter((e) => e.value === 'xxxxxxxxxxxxxxxx').map((e) => [e.tag, e.length])).toEqual([[1, 16], [2, 16], [4, 16]]);
  });

  it('carries the server totals unchanged, numbers as their text', () => {
    expect(taxQrValues({ seller: 's', vatRegNumber: 'v', dateTime: '2024-03-15 12:00:00', totalAmount: 115, vatAmount: '15.000' }))
      .toMatchObject({ totalAmount: '115', vatAmount: '15.000' });
  });

  it.each([undefined, null])('builds no QR code without a VAT amount (%s)', (vatAmount) => {
    expect(taxQrValues({ seller: 'abc', vatRegNumber: '123', totalAmount: '115.00', vatAmount })).toBeNull();
  });

  it('writes an empty VAT amount as a value of length 0', () => {
    const values = taxQrValues({ seller: 'abc', vatRegNumber: '123', totalAmount: '115.00', vatAmount: '' }, now)!;
    expect(decode(encodeTaxQr(values))[4]).toEqual({ tag: 5, length: 0, value: '' });
  });
});

describe('TaxQrCodeService', () => {
  it('resolves with the payload of the values, and with null without them', async () => {
    const service = new TaxQrCodeService();
    await expect(service.generateQRCode(example)).resolves.toBe(encodeTaxQr(example));
    await expect(service.generateQRCode(null)).resolves.toBeNull();
  });
});
