/** Injection token: Expense types. */
export abstract class AbstractExpenseTypeRepository {}
