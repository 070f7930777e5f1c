/** The failure of a record operation that an implementation leaves without a server call. */
export const METHOD_NOT_IMPLEMENTED = 'Method not implemented.';

export function methodNotImplemented(): Error {
  return new Error(METHOD_NOT_IMPLEMENTED);
}
