import { DocumentType } from '../../../core/enums/document-type';
import { SalesDocument, SalesDocumentLine, SalesDocumentVariation } from '../../../data/models/sales-document.model';
import { SalesDocumentStoreGroup } from '../../../shared/print-templates/sales-document-store-group';

/** An amount as the server sends it: a finite number, or a text that writes one. */
function isAmount(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
}

/**
 * The document of a reply's rows, when it is the one asked for and carries what the page prints:
 * its totals and its lines as a JSON list. Anything else is no document, so that the page never
 * shows another document or totals that the server did not send.
 */
export function wellFormedDocument(rows: unknown, id: string): SalesDocument | undefined {
  const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
  if (!row || typeof row !== 'object' || Array.isArray(row)) {
    return undefined;
  }
  const document = row as SalesDocument;
  const sameDocument = document.id !== undefined && document.id !== null && String(document.id) === id;
  const totals = isAmount(document.total) && isAmount(document.tax) && isAmount(document.grand_total);
  return sameDocument && totals && Array.isArray(parseJson(document.orders)) ? document : undefined;
}

/** The document kind that the details page shows: the asked kind for orders and quotes, else the document's own. */
export function shownDocumentKind(documentType: string | undefined, document: SalesDocument): string | undefined {
  if (documentType === DocumentType.SALES_ORDER || documentType === DocumentType.QUOTE) {
    return documentType;
  }
  return document.type;
}

/** The number a document prints: a quote's id, any other document's counter. */
export function printedNumber(documentType: string | undefined, document: SalesDocument): string | number | undefined {
  return documentType === DocumentType.QUOTE ? document.id : document.counter;
}

/** The document's discount, or the number 0 when it is zero or missing. */
export function documentDiscount(document: SalesDocument): number | string {
  const discount = document.discount;
  return discount === undefined || discount === null || Number(discount) === 0 ? 0 : discount;
}

/**
 * The lines of the JSON text `orders`, in document order, each variation list parsed and each
 * variant defaulting to 0. Text that is not a list of lines gives no lines.
 */
export function documentLines(orders: string | undefined): SalesDocumentLine[] {
  const parsed = parseJson(orders);
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed
    .filter((line): line is SalesDocumentLine => !!line && typeof line === 'object')
    .map((line) => {
      if (typeof line.variations !== 'string' || line.variations === '') {
        return line;
      }
      const variations = parseJson(line.variations);
      return {
        ...line,
        variations: Array.isArray(variations) ? (variations as SalesDocumentVariation[]) : [],
        variant: line.variant === undefined || line.variant === null || line.variant === '' ? 0 : line.variant,
      };
    });
}

/** One group per distinct store id, in the order of each store's first line. */
export function groupByStore(lines: SalesDocumentLine[]): SalesDocumentStoreGroup[] {
  const groups = new Map<string, SalesDocumentStoreGroup>();
  for (const line of lines) {
    const key = String(line.store_id);
    let group = groups.get(key);
    if (!group) {
      group = { id: line.store_id, order: [] };
      groups.set(key, group);
    }
    group.order.push(line);
  }
  return [...groups.values()];
}

/** Prices are printed for every kind but a sales order, and for one only when the salesman's setting allows. */
export function showsPrices(processType: string | undefined, includePriceInSalesOrders: boolean): boolean {
  return processType !== DocumentType.SALES_ORDER || includePriceInSalesOrders;
}

function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}
