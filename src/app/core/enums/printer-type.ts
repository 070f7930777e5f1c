/** The salesman's print form, the value of "printer_type". */
export enum PrinterType {
  SLIP = 'SLIP',
  A4 = 'A4',
  BOTH = 'BOTH',
}
