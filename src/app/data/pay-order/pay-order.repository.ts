/** Injection token: Pay orders. */
export abstract class AbstractPayOrderRepository {}
