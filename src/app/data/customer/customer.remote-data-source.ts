/** Injection token: Customers, their balance and address, and the device cart's customer prices. */
export abstract class AbstractCustomerRemoteDataSource {}
