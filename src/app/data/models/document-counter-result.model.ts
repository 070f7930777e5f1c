/** What the counter endpoints answer inside their `sql_response`. */
export interface DocumentCounterResult {
  /** A number as text. */
  next_counter?: string | number | null;
}

/** The repair of a counter gap. */
export interface CounterGapFix {
  /** The document kind of the post. */
  type: string;
  /** The serial number that the server reported. */
  correct_counter: string | number;
  uid?: string;
}
