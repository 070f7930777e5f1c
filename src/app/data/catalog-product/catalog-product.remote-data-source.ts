import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { CatalogProduct } from '../models/catalog-product.model';

/** The catalog's paged lists send ten rows a page, always from the first row. */
export const CATALOG_PAGE_ROWS = 10;

/** A city id as the storage key "city" holds it; null (left out of the body) when none is stored. */
export type CityId = string | null;

/**
 * The storefront catalog's product lists. Each answers the whole reply, whatever its status
 * (the pages judge it by their own rules); a failed call fails with the HTTP failure.
 */
@Injectable({ providedIn: 'root' })
export class CatalogProductRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  topRated(city: CityId): Promise<ApiResponse<CatalogProduct[]>> {
    return this.post('products/getTopRated', { id: city });
  }

  homeProducts(city: CityId): Promise<ApiResponse<CatalogProduct[]>> {
    return this.post('products/getHome', { id: city });
  }

  /** One store's products. */
  storeProducts(storeUid: string, pages: number): Promise<ApiResponse<CatalogProduct[]>> {
    return this.post('products/getByStoreId', { id: storeUid, limit: pages * CATALOG_PAGE_ROWS });
  }

  /** One sub-category's products (the sub-category product list). */
  subCategoryProducts(subCategoryId: string, pages: number, city: CityId): Promise<ApiResponse<CatalogProduct[]>> {
    return this.post('products/getBySid', { id: subCategoryId, limit: pages * CATALOG_PAGE_ROWS, cid: city });
  }

  /** The products of one sub-category of a category (the category page). */
  categoryProducts(categoryId: string, city: CityId, subCategoryId: string | undefined, pages: number): Promise<ApiResponse<CatalogProduct[]>> {
    return this.post('products/getByCSID', { id: categoryId, cid: city, sid: subCategoryId, limit: pages * CATALOG_PAGE_ROWS });
  }

  /** The products with these ids (the user's favourites). */
  favourites(ids: readonly unknown[]): Promise<ApiResponse<CatalogProduct[]>> {
    return this.post('products/getFavs', { id: ids.join(',') });
  }

  /** One product by its id, through the same request: none when the server has no such product. */
  product(id: string): Promise<ApiResponse<CatalogProduct[]>> {
    return this.favourites([id]);
  }

  /** The server's product search of the city. */
  search(city: CityId, text: string): Promise<ApiResponse<CatalogProduct[]>> {
    return this.post('products/getSearchItems', { id: city, search: text });
  }

  private post(path: string, body: object): Promise<ApiResponse<CatalogProduct[]>> {
    return firstValueFrom(this.api.post<CatalogProduct[]>(path, body));
  }
}
