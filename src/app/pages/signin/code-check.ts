/**
 * Said when a code check sent again after a lost reply is refused: the first check may have
 * passed, and a code serves one check.
 */
export const CODE_MAY_BE_USED_TEXT = 'This code may have passed its check before the connection was lost. Ask for a new code.';
