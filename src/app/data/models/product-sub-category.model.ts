/** A product sub-category of the organisation (`products/getSubCatByOrgId`). */
export interface ProductSubCategory {
  sub_cate_id: string | number;
  sub_category_name?: string;
  /** Picture file name under the media address. */
  sub_category_image?: string;
}
