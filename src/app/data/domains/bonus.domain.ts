import { DomainBase } from '../../core/bindings/domain-base';

/** Injection token: The document screens' bonus lines. */
export abstract class AbstractBonusDomain extends DomainBase {}
