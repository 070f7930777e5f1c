import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractCategoryListService, CategoryListService } from './category-list.service';

/** The catalog's category list. */
export function provideCategoryList(): Provider[] {
  return [
    bind(AbstractCategoryListService, CategoryListService),
  ];
}
