import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: Standard receipts. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractStandardReceiptRemoteDataSource extends DataSourceBase {}
