/** Injection token: The template's fixed list of product categories. */
export abstract class AbstractCategoryListService {}
