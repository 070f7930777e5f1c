/** An interface language that the server offers (a row of GET lang). */
export interface Language {
  name: string;
  /** File name of the flag picture, under the server's media address. */
  cover: string;
  /** The language file id: what the app stores under "language". */
  file: string;
  /** "1" while the language is offered. */
  status: string | number;
}
