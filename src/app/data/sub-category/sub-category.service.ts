import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ProductSubCategory } from '../models/product-sub-category.model';
import { rowsOf } from '../reply-rules';

/** The organisation's product sub-categories, for the chips of the product lists. */
@Injectable({ providedIn: 'root' })
export class SubCategoryService {
  constructor(private readonly api: ApiService) {}

  /**
   * The sub-categories of a reply with status 200; none for a refusal or an empty reply, so that
   * a list shows only its "All" chip. A call that reaches no server fails.
   */
  async getSubCatByOrgId(body: { orgId: string | number | null }): Promise<ProductSubCategory[]> {
    const reply = await firstValueFrom(this.api.post<ProductSubCategory[]>('products/getSubCatByOrgId', body));
    return reply?.status === 200 ? rowsOf<ProductSubCategory>(reply) : [];
  }
}
