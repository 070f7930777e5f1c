import { isEnvelope } from '../../../core/api/write-outcome';
import { DocumentType } from '../../../core/enums/document-type';
import { SalesDocument, SalesDocumentLine, SalesDocumentVariation } from '../../../data/models/sales-document.model';
import { documentReadPath } from '../../../data/order/order.writes';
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

/** The request that fetches a document of the asked kind: sales orders and quotes have their own. */
export function documentPath(documentType: string | undefined): string {
  return documentReadPath(documentType);
}

/** The document of a fetch reply: a well-formed document of status 200, else none. */
export function documentOfReply(reply: unknown, id: string): SalesDocument | undefined {
  return isEnvelope(reply) && reply.status === 200 ? wellFormedDocument(reply.data, id) : undefined;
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

/** Invoices, returns and sales orders can be printed; a quote when the salesman may print quotes; no other kind. */
export function printable(processType: string | undefined, allowPrintQuotes: boolean): boolean {
  switch (processType) {
    case DocumentType.INVOICE:
    case DocumentType.SALES_RETURNS:
    case DocumentType.SALES_ORDER:
      return true;
    case DocumentType.QUOTE:
      return allowPrintQuotes;
    default:
      return false;
  }
}

/** Invoices and returns show their QR code; sales orders and quotes carry it in the PDF only. */
export function showsQrOnScreen(processType: string | undefined): boolean {
  return processType !== DocumentType.SALES_ORDER && processType !== DocumentType.QUOTE;
}

/** A shared slip raises the print counter of every kind but a sales order. */
export function slipRaisesCounter(processType: string | undefined): boolean {
  return processType !== DocumentType.SALES_ORDER;
}

/**
 * What the details page shows of a document, field by field. Every field is there, also when it
 * has no value, so that each document opened replaces all that the last one showed.
 */
export interface ShownDocument {
  processType: string | undefined;
  /** The amount with VAT (`grand_total`). */
  total: number | string | undefined;
  tax: number | string | undefined;
  /** The amount before VAT (`total`). */
  totalOreginal: number | string;
  discount: number | string;
  invoiceDate: string | undefined;
  customerNo: string | undefined;
  /** The number printed on the document. */
  counter: number | string;
  sales_order_id: number | string | undefined;
  /** The customer's name as saved on the document. */
  orderAt: string | undefined;
  salesman_note: string | undefined;
  /** The lines in document order. */
  pdfTableContentObject: SalesDocumentLine[];
  /** The same lines grouped by store. */
  orders: SalesDocumentStoreGroup[];
}

/** The page before a document has loaded, or when none could be. */
export function noDocument(): ShownDocument {
  return {
    processType: undefined,
    total: undefined,
    tax: undefined,
    totalOreginal: 0,
    discount: 0,
    invoiceDate: undefined,
    customerNo: undefined,
    counter: 0,
    sales_order_id: undefined,
    orderAt: undefined,
    salesman_note: undefined,
    pdfTableContentObject: [],
    orders: [],
  };
}

/** The document opened as `documentType`, as the page shows it. */
export function shownDocument(documentType: string | undefined, document: SalesDocument): ShownDocument {
  const lines = documentLines(document.orders);
  return {
    processType: shownDocumentKind(documentType, document),
    total: document.grand_total,
    tax: document.tax,
    totalOreginal: document.total ?? 0,
    discount: documentDiscount(document),
    invoiceDate: document.date_time,
    customerNo: document.Customer_Number,
    counter: printedNumber(documentType, document) ?? 0,
    sales_order_id: document.counter,
    orderAt: document.order_to,
    salesman_note: document.notes,
    pdfTableContentObject: lines,
    orders: groupByStore(lines),
  };
}

function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}
