/** What the salesman is told of a print whose count on the server is not confirmed (translation keys). */
export const PRINT_COUNT_TEXTS = {
  unconfirmed: 'The print was made, but its count on the server could not be confirmed.',
} as const;

/**
 * How a print counter's outcome is read back, in words: it cannot be. Each print raises the count
 * by one and the count cannot tell which print it holds, so the raise of a lost reply is not sent
 * again (it may have counted), and the next print is counted by its own request.
 */
export const PRINT_COUNT_READS_BACK =
  "none: each print raises the count once and the count cannot tell which prints it holds, so a raise whose reply was lost is not sent again; the next print sends its own";
