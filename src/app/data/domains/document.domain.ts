import { DomainBase } from '../../core/bindings/domain-base';

/** Injection token: The document screens' shared document state. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractDocumentDomain extends DomainBase {}
