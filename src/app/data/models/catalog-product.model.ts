import { CartItem } from './cart-item.model';

/**
 * A product of the storefront catalog, as the catalog lists it and the device cart takes it: the
 * row itself becomes the cart line when it is added. Values are texts as the server sends them.
 */
export interface CatalogProduct extends CartItem {
  /** "1" veg, "0" non-veg. */
  kind?: string;
  /** Unit flags ("1" = shown) and their amounts. */
  have_gram?: string;
  gram?: string;
  have_kg?: string;
  kg?: string;
  have_liter?: string;
  liter?: string;
  have_ml?: string;
  ml?: string;
  have_pcs?: string;
  pcs?: string;
  /** Number of ratings. */
  total_rating?: string | number;
  /** Average rating. */
  rating?: string | number;
  /** The owning store's name. */
  s_name?: string;
}
