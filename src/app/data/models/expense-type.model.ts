/** An expense type that pay orders are made out to. */
export interface ExpenseType {
  id: string | number;
  name: string;
  account_id: string;
}
