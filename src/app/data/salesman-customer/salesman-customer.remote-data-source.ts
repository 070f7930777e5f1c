import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: The salesman's customers. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractSalesmanCustomerRemoteDataSource extends DataSourceBase {}
