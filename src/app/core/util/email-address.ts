/**
 * A local part of at least two of A-Z, a-z, 0-9, "_", "." and "-" (one "+" may stand between two
 * of them), the at sign, a domain of those characters, a last "." and two to six letters.
 */
const EMAIL_ADDRESS = /^[a-zA-Z0-9_.-]+\+?[a-zA-Z0-9_.-]+@[a-zA-Z0-9_.-]+\.[a-zA-Z]{2,6}$/;

/** Whether the text has the form the sign-in, registration and password pages accept. */
export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
