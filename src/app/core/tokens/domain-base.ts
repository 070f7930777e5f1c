/** Base of the document-screen domains: they follow the host page's life. */
export abstract class DomainBase {
  /** The page was created. */
  abstract onInit(...args: never[]): unknown;
  /** The page was entered (each time). */
  abstract onViewWillEnter(...args: never[]): unknown;
  /** The page was left. */
  abstract onDispose(...args: never[]): unknown;
}
