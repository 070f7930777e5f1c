/** A catalog category (GET "categories"). Values are texts. */
export interface Category {
  id?: string;
  name?: string;
  /** Picture file name under the media address. */
  cover?: string;
  /** "1" = listed. */
  status?: string;
}

/** A catalog sub-category (GET "subcate", `subcate/getByCId`). */
export interface SubCategory {
  /** The `sid` of product queries. */
  id?: string;
  name?: string;
  cover?: string;
  status?: string;
  /** The `id` of its category. */
  cate_id?: string;
}

/** A listed category with its listed sub-categories, as the catalog pages show it. */
export interface CategoryView {
  id?: string;
  name?: string;
  cover?: string;
  subCates: SubCategory[];
}
