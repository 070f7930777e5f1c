/** Injection token: Document counters of the whole-document posts. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractCounterRemoteDataSource {}
