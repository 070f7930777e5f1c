/** Injection token: Whole documents: reading, posting and their counters. */
export abstract class AbstractOrderService {}
