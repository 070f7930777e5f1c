import { isEnvelope } from '../../core/api/write-outcome';
import { PageId } from '../../core/enums/page-id';
import { Customer } from '../../data/models/customer.model';

/**
 * The customer rows of a search reply: with status 200 its `data` is a list of records. A reply
 * with another status is the server's refusal, which lists nobody. Anything else (no envelope,
 * `data` missing, null or not a list of records) cannot be read: undefined, a failed search.
 */
export function customerRowsOf(reply: unknown): Customer[] | undefined {
  if (!isEnvelope(reply)) {
    return undefined;
  }
  const { status, data } = reply;
  if (status !== 200) {
    return [];
  }
  const isRecord = (row: unknown) => row !== null && typeof row === 'object' && !Array.isArray(row);
  return Array.isArray(data) && data.every(isRecord) ? (data as Customer[]) : undefined;
}

/** A customer row of the search list, with the label the list shows. */
export type ListedCustomer = Customer & { displayed_text: string };

/** English names are shown when no language is stored or the stored one is English. */
export function prefersEnglishNames(language: string | null | undefined): boolean {
  return language === null || language === undefined || language.startsWith('en');
}

/**
 * The label of a customer row: the display name, a line break, two blanks and the number in
 * parentheses; a customer without a display name is labelled by its number alone.
 */
export function customerLabel(customer: Customer, language: string | null | undefined): string {
  const english = customer.First_Name_en ?? '';
  const name = prefersEnglishNames(language) && english !== '' ? english : (customer.First_Name ?? '');
  const number = String(customer.Customer_Number ?? '');
  return name !== '' ? `${name}\n  (${number}) ` : ` (${number}) `;
}

/** An inactive customer (`Active` 0 or "0") is listed only on the new receipt page. */
export function isListed(customer: Customer, hostPage: PageId | number | null | undefined): boolean {
  return hostPage === PageId.STANDARD_RECEIPT_PAGE || (customer.Active !== 0 && customer.Active !== '0');
}

/** The rows of a search reply as the list shows them: labelled, inactive ones filtered out. */
export function listedCustomers(
  rows: readonly Customer[],
  language: string | null | undefined,
  hostPage: PageId | number | null | undefined,
): ListedCustomer[] {
  return rows
    .filter((row) => isListed(row, hostPage))
    .map((row) => Object.assign(row, { displayed_text: customerLabel(row, language) }));
}
