/** Injection token: Quotes. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractQuoteRemoteDataSource {}
