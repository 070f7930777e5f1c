/** A request the stand-in cannot take: answered with its HTTP status, and the server keeps serving. */
export class RequestError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string): RequestError {
  return new RequestError(400, message);
}
