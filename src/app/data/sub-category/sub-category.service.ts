import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ProductSubCategory } from '../models/product-sub-category.model';
import { noResult, rowsOf } from '../reply-rules';

/** The organisation's product sub-categories. */
@Injectable({ providedIn: 'root' })
export class SubCategoryService {
  subCategories: ProductSubCategory[] = [];

  constructor(private readonly api: ApiService) {}

  /**
   * The sub-categories; only a reply with rows answers (any other reply never does, so the caller
   * keeps what it shows). A failed call fails.
   */
  async getSubCatByOrgId(body: { orgId: string | number | null }): Promise<ProductSubCategory[]> {
    this.subCategories = [];
    const reply = await firstValueFrom(this.api.post<ProductSubCategory[]>('products/getSubCatByOrgId', body));
    const rows = reply.status === 200 ? rowsOf<ProductSubCategory>(reply) : [];
    if (rows.length === 0) {
      return noResult();
    }
    this.subCategories.push(...rows);
    return this.subCategories;
  }
}
