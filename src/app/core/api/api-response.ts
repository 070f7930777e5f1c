/** The reply envelope of every endpoint of the app's server. `status` in the body decides the outcome. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
  message?: string;
}

/** The failure text a refused reply carries in `data.message`. */
export interface ApiFailureData {
  message?: string;
}

/** The result block of the newer calls, inside `data.sql_response`. */
export interface SqlResponse<T = unknown> {
  /** Compared with `SqlResponseStatus`. */
  status: string;
  status_code?: string;
  /** A translation key, shown through `getString`. */
  message?: string;
  data?: T;
  document_counter_status_code?: string;
}

export interface SqlResponseData<T = unknown> {
  sql_response: SqlResponse<T>;
}

/** A failed call as the caller sees it: the HTTP status, 0 when no reply arrived. */
export interface ApiFailure {
  status: number;
}

/** The server's `message` of `data` on a refusal, when it sent one as text. */
export function replyMessage(reply: ApiResponse<unknown> | null | undefined): string | undefined {
  const data = reply?.data as ApiFailureData | null | undefined;
  const message = data && typeof data === 'object' ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
