/** Injection token: Free sales visits (salesman events). */
export abstract class AbstractSalesmanEventRemoteDataSource {}
