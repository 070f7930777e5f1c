import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: The server baskets and their lines. */
export abstract class AbstractBasketRepository extends DataSourceBase {}
