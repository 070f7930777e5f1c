import { Params } from '@angular/router';

/** Whether every named query parameter is present and not empty. */
export function hasRequiredQueryParams(params: Params, names: readonly string[]): boolean {
  return names.every((name) => {
    const value: unknown = params[name];
    return value !== undefined && value !== null && value !== '';
  });
}
