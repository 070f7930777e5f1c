/**
 * The app's wire format for request bodies: nested records and lists become bracketed names
 * (`a[b]=1`, `lines[0][id]=7`). Names stay as they are; values are percent-encoded as UTF-8 with
 * a space as %20. A null, an empty record and an empty list add no pair at all; a declared field
 * without a value goes out as the text "undefined".
 */
export function JSON_to_URLEncoded(value: unknown, prefix?: string, pairs: string[] = []): string {
  if (value === null || typeof value === 'object') {
    const record = (value ?? {}) as Record<string, unknown>;
    for (const field of Object.keys(record)) {
      JSON_to_URLEncoded(record[field], prefix !== undefined ? `${prefix}[${field}]` : field, pairs);
    }
  } else if (prefix !== undefined) {
    pairs.push(`${prefix}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}
