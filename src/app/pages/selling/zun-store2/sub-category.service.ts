import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { rowsOf } from '../../../data/reply-rules';
import { ProductSubCategory } from './product-sub-category.model';

/** The organisation's product sub-categories, for the product list's chips. */
@Injectable()
export class SubCategoryService {
  constructor(private readonly api: ApiService) {}

  /** The sub-categories; none when the server refuses, has none or cannot be reached. */
  async getSubCatByOrgId(body: { orgId: string }): Promise<ProductSubCategory[]> {
    try {
      const reply = await firstValueFrom(this.api.post<ProductSubCategory[]>('products/getSubCatByOrgId', body));
      return reply?.status === 200 ? rowsOf<ProductSubCategory>(reply) : [];
    } catch {
      return [];
    }
  }
}
