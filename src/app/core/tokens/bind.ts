import { AbstractType, ClassProvider, Type } from '@angular/core';

/**
 * Binds an abstract token to its implementation. The implementation must be assignable to the
 * token's type, so a wrong binding fails to compile.
 */
export function bind<T>(token: AbstractType<T>, implementation: Type<NoInfer<T>>): ClassProvider {
  return { provide: token, useClass: implementation };
}
