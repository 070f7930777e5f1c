/** Injection token: The day's trip and its places. */
export abstract class AbstractSalesmanTripRepository {}
