import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractBonusDomain, BonusDomain } from './bonus.domain';
import { AbstractCustomerDomain, CustomerDomain } from './customer.domain';
import { AbstractDiscountDomain, DiscountDomain } from './discount.domain';
import { AbstractDocumentTypeDomain, DocumentTypeDomain } from './document-type.domain';
import { AbstractDocumentDomain, DocumentDomain } from './document.domain';

/** The document-screen domains: document, customer, discount, bonus and document type. */
export function provideDomains(): Provider[] {
  return [
    bind(AbstractDocumentDomain, DocumentDomain),
    bind(AbstractCustomerDomain, CustomerDomain),
    bind(AbstractDiscountDomain, DiscountDomain),
    bind(AbstractBonusDomain, BonusDomain),
    bind(AbstractDocumentTypeDomain, DocumentTypeDomain),
  ];
}
