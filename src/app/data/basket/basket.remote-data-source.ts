import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: The server baskets and their lines. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractBasketRemoteDataSource extends DataSourceBase {}
