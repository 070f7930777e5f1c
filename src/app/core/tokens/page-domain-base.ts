import { methodNotImplemented } from './method-not-implemented';

/** Base of page-local domains; a subclass overrides the steps it needs. */
export abstract class PageDomainBase {
  onInit(..._args: never[]): unknown {
    throw methodNotImplemented();
  }

  onDispose(..._args: never[]): unknown {
    throw methodNotImplemented();
  }
}
