/** Injection token: The day's trip and its places. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractSalesmanTripRemoteDataSource {}
