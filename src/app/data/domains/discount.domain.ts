import { DomainBase } from '../../core/bindings/domain-base';

/** Injection token: The document screens' discount. */
export abstract class AbstractDiscountDomain extends DomainBase {}
