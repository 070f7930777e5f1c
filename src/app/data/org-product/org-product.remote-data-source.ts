import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { StorageKey } from '../../core/storage/storage-key';
import { CartItem } from '../models/cart-item.model';
import { storedText } from '../reply-rules';

/** The server sends ten rows per page, always from the first row. */
export const ORG_PRODUCTS_PAGE_ROWS = 10;

/**
 * The organisation's products as the server sees them for the salesman's warehouse (read at each
 * call), as rows that the device cart takes as its lines: all of them, one sub-category or a search. Each answers the whole reply, whatever its
 * status; a failed call fails with the HTTP failure.
 */
@Injectable({ providedIn: 'root' })
export class OrgProductRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  allProducts(orgId: string | null, pages: number): Promise<ApiResponse<CartItem[]>> {
    return this.post('products/getByOrgId_v2', { orgId, wharehousecode: this.warehouse(), limit: pages * ORG_PRODUCTS_PAGE_ROWS });
  }

  subCategoryProducts(orgId: string | null, subCategoryId: string | number, pages: number): Promise<ApiResponse<CartItem[]>> {
    return this.post('products/getSelectSubCat_v3', {
      orgId,
      sub_cat_id: subCategoryId,
      wharehousecode: this.warehouse(),
      limit: pages * ORG_PRODUCTS_PAGE_ROWS,
    });
  }

  searchProducts(search: string, pages: number): Promise<ApiResponse<CartItem[]>> {
    return this.post('products/getProductsFilter_v3', {
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      wharehousecode: this.warehouse(),
      search,
      limit: pages * ORG_PRODUCTS_PAGE_ROWS,
    });
  }

  private post(path: string, body: object): Promise<ApiResponse<CartItem[]>> {
    return firstValueFrom(this.api.post<CartItem[]>(path, body));
  }

  private warehouse(): string {
    return storedText(StorageKey.QEL_WHAREHOUSECODE);
  }
}
