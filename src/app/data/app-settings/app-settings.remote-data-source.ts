import { DataSourceBase } from '../../core/bindings/data-source-base';

/** Injection token: The server's feature settings and the user-status check. */
export abstract class AbstractAppSettingsRemoteDataSource extends DataSourceBase {}
