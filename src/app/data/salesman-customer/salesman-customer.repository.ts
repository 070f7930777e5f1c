import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: The salesman's customers. */
export abstract class AbstractSalesmanCustomerRepository extends DataSourceBase {}
