import { DomainBase } from '../../core/bindings/domain-base';

/** Injection token: The document kind and its credit rules. */
export abstract class AbstractDocumentTypeDomain extends DomainBase {}
