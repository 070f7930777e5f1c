/** Injection token: The next document number of a kind. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractDocumentCounterRemoteDataSource {}
