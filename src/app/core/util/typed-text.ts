/**
 * The text of an Ionic input event (`ionInput` of ion-input, ion-searchbar...): what the field
 * holds now, the empty text when it was cleared. Pages bind fields as `[value]` plus this, which
 * keeps the forms library out of the app's first download.
 */
export function typedText(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | number | null }>).detail?.value;
  return value === undefined || value === null ? '' : String(value);
}
