/** Injection token: The salesman's sales target. */
export abstract class AbstractSalesTargetRemoteDataSource {}
