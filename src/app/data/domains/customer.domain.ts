import { DomainBase } from '../../core/bindings/domain-base';

/** Injection token: The document screens' view of the chosen customer. */
export abstract class AbstractCustomerDomain extends DomainBase {}
