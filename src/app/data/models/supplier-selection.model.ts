import { ExpenseType } from './expense-type.model';
import { Supplier } from './supplier.model';

/** The kind of list a pay order's payee is picked from. */
export type SupplierSelectionMethod = 'suppliers' | 'expensive_types';

/** What the supplier search hands its host: the picked record and the list it came from. */
export interface SupplierSelection {
  value: Supplier | ExpenseType;
  method: SupplierSelectionMethod;
}
