/** A shop of the storefront's city (`stores/getByCity`, `stores/getByUid`). Values are texts. */
export interface CatalogStore {
  id?: string;
  /** The key that products name in `store_id`. */
  uid?: string;
  name?: string;
  /** Picture file name under the media address. */
  cover?: string;
  address?: string;
  mobile?: string;
  lat?: string;
  lng?: string;
  /** Opening and closing time of day, "H:mm:ss". */
  open_time?: string;
  close_time?: string;
  /** "1" lets the open badge show within the opening hours; "0" always shows the closed one. */
  isClosed?: string;
  /** "1" = listed (and taking orders). */
  status?: string;
  /** Set by the pages that show the shop: whether the phone's time lies within its hours. */
  isOpen?: boolean;
}
