import { DocumentType } from '../core/enums/document-type';

export const IN_STOCK_COLOUR = '#42ba96';
export const OVER_STOCK_COLOUR = '#df4759';

/** A line of a basket or of the device cart, as the stock check marks it. */
export interface StockMarkedLine {
  quantiy?: string | number;
  qel_quantity?: string | number | null;
  isThereAQuantity?: boolean;
  quantityColor?: string;
}

/** The line asks for more than the warehouse holds; a missing or empty stock is never exceeded. */
export function exceedsStock(line: StockMarkedLine): boolean {
  const stock = line.qel_quantity;
  return stock !== undefined && stock !== null && stock !== '' && Number(line.quantiy) > Number(stock);
}

/**
 * Marks each line in or over stock: only an invoice can be over stock. Answers whether every
 * line is in stock.
 */
export function markStock(lines: StockMarkedLine[], documentType: string | undefined): boolean {
  let valid = true;
  for (const line of lines) {
    const over = documentType === DocumentType.INVOICE && exceedsStock(line);
    line.isThereAQuantity = !over;
    line.quantityColor = over ? OVER_STOCK_COLOUR : IN_STOCK_COLOUR;
    if (over) {
      valid = false;
    }
  }
  return valid;
}
