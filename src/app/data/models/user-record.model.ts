/** The signed-in user's row (`users/getById`, sign-in). */
export type UserRecord = {
  id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  country_code?: string;
  salesman_code?: string;
  /** The salesman code as the sign-in replies spell it. */
  salesmane_code?: string;
  account_id?: string;
  /** "1" while the user is active. */
  status?: string;
  orgId?: string;
  type?: string;
  gender?: string;
  cover?: string;
  /** The user's customer id at the card-payment service; empty when none was saved. */
  stripe_key?: string;
};
