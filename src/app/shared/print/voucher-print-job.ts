import { VoucherPrintInfo } from '../../data/models/voucher-print-info.model';
import { PrintForm } from './print-form';

/** What the A4 voucher of a print is made of (see `createRecieptPdf` of `PdfDocumentService`). */
export interface VoucherPdfRequest {
  info: VoucherPrintInfo;
  /** The seller's logo address; none prints the service's blank picture. */
  logo?: string | null;
  /** "reciept" (the default) for a receipt voucher; "PayOrder" for a payment voucher. */
  kind?: string;
}

/**
 * What a details page hands the print path. Each part is read when the print needs it, so that
 * the print shows the page as it stands then.
 */
export interface VoucherPrintJob {
  /**
   * The page's printable area (its `div-to-render`), which the slip image is made of; none, or an
   * element no longer on the page, makes no slip.
   */
  slipArea(): HTMLElement | null | undefined;
  /** The A4 voucher; none makes no PDF. */
  voucher(): VoucherPdfRequest | undefined;
  /**
   * Told once per print, when its output starts (before the image is rendered or the PDF is
   * built), whether or not the output then succeeds: a pay order raises its print counter here.
   */
  printed?(form: PrintForm): void;
  /**
   * The slip output runs without the loader: it goes when the wait before the output ends, and
   * the share sheet opens over the page. By default the loader stays up until the slip has been
   * handed over.
   */
  slipWithoutLoader?: boolean;
}
