/** A storefront banner (GET "banners"). Values are texts. */
export interface Banner {
  /** Picture file name under the media address. */
  cover?: string;
  /** Text laid over the picture. */
  message?: string | null;
  /** "1" = shown. */
  status?: string;
  /** The home page's slider: "0" top, "1" bottom, anything else the middle one. */
  position?: string;
  /** What a tap opens: "0" a category, "1" a product, anything else a web address. */
  type?: string;
  /** A category id, a product id or a web address, by `type`. */
  link?: string;
}
