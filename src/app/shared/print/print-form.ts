import { PrinterType } from '../../core/enums/printer-type';

/** The two outputs of a print: the slip image for the share sheet, or the A4 voucher PDF. */
export type PrintForm = PrinterType.SLIP | PrinterType.A4;

/**
 * What the print button does for the salesman's printer setting ("printer_type"): "BOTH" lets
 * him choose, "SLIP" makes the slip image, and anything else (also no setting) the A4 voucher.
 */
export function printFormFor(printerType: string | null | undefined): PrintForm | 'choose' {
  if (printerType === PrinterType.BOTH) {
    return 'choose';
  }
  return printerType === PrinterType.SLIP ? PrinterType.SLIP : PrinterType.A4;
}

/** A form picked in the chooser, or none for anything else. */
export function chosenPrintForm(value: unknown): PrintForm | undefined {
  return value === PrinterType.SLIP || value === PrinterType.A4 ? value : undefined;
}
