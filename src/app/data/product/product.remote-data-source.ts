/** Injection token: The salesman's product list and the return reasons. */
export abstract class AbstractProductRemoteDataSource {}
