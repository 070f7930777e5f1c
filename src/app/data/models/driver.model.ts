/** A delivery driver with the last position the server received (`drivers/getDriversData`, `drivers/getById`). */
export interface Driver {
  id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  /** Picture file name under the media address. */
  cover?: string;
  lat?: string;
  lng?: string;
}
