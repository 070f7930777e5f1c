/** Injection token: Quotes. */
export abstract class AbstractQuoteRepository {}
