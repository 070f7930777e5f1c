import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: Goods receipts into the salesman's warehouse. */
export abstract class AbstractInventoryReceiveRepository extends DataSourceBase {}
