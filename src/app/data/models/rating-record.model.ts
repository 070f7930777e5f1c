/** One rating, a row of the server's ratings table (`rating/save` sends it; the list adds the rater). */
export interface RatingRecord {
  uid: string;
  /** The rated product; 0 in a store rating; absent in a driver rating. */
  pid?: string | number;
  did: string | number;
  sid: string | number;
  /** Whole stars, 1 to 5. */
  rate: number;
  msg: string;
  way: 'order' | 'direct';
  status: number;
  /** The phone's local date, "YYYY-MM-DD". */
  timestamp: string;
  /** The rater's picture, first and last name (rows of `rating/getFromIDs`). */
  cover?: string;
  fname?: string;
  lname?: string;
}

/** The `data` of `rating/getFromCount`: how many ratings, and the earlier ratings as comma-separated numbers. */
export interface RatingSummary {
  total?: string | number | null;
  rating?: string | null;
}
