import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { Category, CategoryView, SubCategory } from '../models/category.model';
import { isOk, listOf, rowsOf } from '../reply-rules';

/**
 * The catalog's categories and sub-categories. Each answers the whole reply; a failed call fails,
 * and so does a reply whose rows cannot be read (see `listOf`), which the pages show as a failed
 * load rather than as a catalog without categories.
 */
@Injectable({ providedIn: 'root' })
export class CategoryRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async categories(): Promise<ApiResponse<Category[]>> {
    return readable(await firstValueFrom(this.api.get<Category[]>('categories')), 'categories');
  }

  /** Every sub-category. */
  async subCategories(): Promise<ApiResponse<SubCategory[]>> {
    return readable(await firstValueFrom(this.api.get<SubCategory[]>('subcate')), 'subcate');
  }

  /** The sub-categories of one category. */
  subCategoriesOf(categoryId: string): Promise<ApiResponse<SubCategory[]>> {
    return firstValueFrom(this.api.post<SubCategory[]>('subcate/getByCId', { id: categoryId }));
  }
}

/** The listed categories of a reply with rows (its status is not looked at), as view rows without sub-categories. */
export function listedCategoryViews(reply: ApiResponse<Category[]> | null | undefined): CategoryView[] {
  return rowsOf<Category>(reply)
    .filter((row) => row?.status === '1')
    .map(({ id, name, cover }) => ({ id, name, cover, subCates: [] }));
}

/**
 * Hands each category its listed sub-categories of a 200 reply, in server order; answers whether
 * the reply counted. A sub-category of no listed category is dropped.
 */
export function attachSubCategories(categories: CategoryView[], reply: ApiResponse<SubCategory[]> | null | undefined): boolean {
  const rows = isOk(reply) ? rowsOf<SubCategory>(reply) : [];
  if (rows.length === 0) {
    return false;
  }
  for (const category of categories) {
    category.subCates.push(...rows.filter((row) => row?.status === '1' && row.cate_id === category.id));
  }
  return true;
}

/** The reply, once its rows are known to be readable; it throws `MalformedReplyError` otherwise. */
function readable<T>(reply: ApiResponse<T[]>, path: string): ApiResponse<T[]> {
  listOf<T>(reply, path);
  return reply;
}
