import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: Goods receipts into the salesman's warehouse. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractInventoryReceiveRemoteDataSource extends DataSourceBase {}
