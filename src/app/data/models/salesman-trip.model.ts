/** The salesman's trip of the day; an empty record means no trip today. */
export interface SalesmanTrip {
  id?: string | number;
  date?: string;
  start_at?: string | null;
  end_at?: string | null;
}
