/** Injection token: Suppliers. */
export abstract class AbstractSupplierRepository {}
