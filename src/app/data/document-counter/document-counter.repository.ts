/** Injection token: The next document number of a kind. */
export abstract class AbstractDocumentCounterRepository {}
