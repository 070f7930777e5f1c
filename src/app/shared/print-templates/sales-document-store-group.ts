import { SalesDocumentLine } from '../../data/models/sales-document.model';

/** The lines of a document that belong to one store, as the print templates list them. */
export interface SalesDocumentStoreGroup {
  /** The store id of the lines. */
  id: string | number | undefined;
  order: SalesDocumentLine[];
}
