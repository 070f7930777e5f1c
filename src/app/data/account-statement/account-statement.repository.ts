/** Injection token: A customer's unpaid documents. */
export abstract class AbstractAccountStatementRepository {}
