/** Injection token: The salesman's store. */
export abstract class AbstractStoreRemoteDataSource {}
