/** Injection token: A customer's unpaid documents. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractAccountStatementRemoteDataSource {}
