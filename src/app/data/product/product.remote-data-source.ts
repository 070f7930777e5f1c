import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { StorageKey } from '../../core/storage/storage-key';
import { UtilService } from '../../core/util/util.service';
import { BasketService } from '../basket/basket.service';
import { Product, ReturnReason } from '../models/product.model';
import { listOf, noResult, orDefault, rowsOf, storedText } from '../reply-rules';

/** The infinite-scroll event of the product list, completed when a page load fails. */
export interface ScrollEvent {
  target?: { complete?: () => unknown } | null;
}

/** The product list filter; `limit` is a page count (1, 2, 3 ...). */
export interface ProductListRequest {
  limit?: number;
  customer_number?: string | number;
  search_key?: string;
  sub_cate_id?: string | number;
  has_a_bonus?: string | number;
  Pricing_Type?: string;
  id?: string | number;
  /** Never sent. */
  event?: ScrollEvent;
}

export interface OrgProductsRequest {
  orgId?: string | number;
  wharehousecode?: string;
  limit?: number;
}

/** Injection token: The salesman's product list and the return reasons. */
export abstract class AbstractProductRemoteDataSource {
  abstract getOrgProductsWithBonus(request: ProductListRequest): Promise<Product[]>;
  abstract getReturnReasonLookup(request: object): Promise<ReturnReason[]>;
  abstract getOrgProducts(request: OrgProductsRequest, isScroll?: boolean, scrollEvent?: ScrollEvent): Promise<Product[]>;
}

const SILENT_FAILURES = [403, 0];

@Injectable({ providedIn: 'root' })
export class ProductRemoteDataSource extends AbstractProductRemoteDataSource {
  /** The last product list. */
  products: Product[] = [];

  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly basketService: BasketService,
  ) {
    super();
  }

  /**
   * The salesman's active products, each with the quantity already in the current basket; none
   * when the server refuses or has none. A request that fails, gets no reply or gives one that
   * cannot be read rejects (after completing the caller's scroll event), for the page to show.
   */
  async getOrgProductsWithBonus(request: ProductListRequest): Promise<Product[]> {
    const body = {
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      wharehousecode: storedText(StorageKey.QEL_WHAREHOUSECODE),
      limit: pageRows(request.limit),
      customer_number: request.customer_number,
      search_key: orDefault(request.search_key, ''),
      sub_cate_id: orDefault(request.sub_cate_id, ''),
      has_a_bonus: orDefault(request.has_a_bonus, '0'),
      Pricing_Type: orDefault(request.Pricing_Type, 'Discount'),
      id: orDefault(request.id, ''),
    };
    let rows: Product[];
    try {
      rows = listOf<Product>(await firstValueFrom(this.api.post<Product[]>('products/getByOrgId_v3', body)), 'the product list');
    } catch (failure) {
      complete(request.event);
      throw failure;
    }
    this.products = rows;
    return this.withBasketQuantities(rows);
  }

  async getReturnReasonLookup(request: object): Promise<ReturnReason[]> {
    const reply = await firstValueFrom(this.api.post<ReturnReason[]>('products/getReturnReasonLookup', request));
    return reply.status === 200 ? rowsOf<ReturnReason>(reply) : [];
  }

  async getOrgProducts(request: OrgProductsRequest, isScroll?: boolean, scrollEvent?: ScrollEvent): Promise<Product[]> {
    const body = { orgId: request.orgId, wharehousecode: request.wharehousecode, limit: pageRows(request.limit) };
    let reply: ApiResponse<Product[]>;
    try {
      reply = await firstValueFrom(this.api.post<Product[]>('products/getByOrgId_v2', body));
    } catch (failure) {
      const silent = this.reportFailure(failure, scrollEvent);
      if (isScroll) {
        complete(scrollEvent);
      }
      if (silent) {
        return noResult();
      }
      throw failure;
    }
    this.products = [...rowsOf<Product>(reply)];
    return this.products;
  }

  /** The active rows (a refusal gave none), each with the quantity of its basket line. */
  private withBasketQuantities(rows: Product[]): Product[] {
    const active = rows.filter((product) => product.status === '1');
    this.products = active;
    const lines = this.basketService.basketLinesItem[0]?.data ?? [];
    for (const product of active) {
      const line = this.basketService.itemId.includes(product.item_number ?? '')
        ? lines.find((l) => l.item_number === product.item_number)
        : undefined;
      product.quantiy = line ? Math.abs(Number(line.quantiy)) : 0;
    }
    return active;
  }

  /** Shows a failed load unless it is a refusal (403) or no reply at all; answers whether it stayed silent. */
  private reportFailure(failure: unknown, event: ScrollEvent | undefined): boolean {
    const status = (failure as HttpErrorResponse | undefined)?.status;
    if (SILENT_FAILURES.includes(status as number)) {
      complete(event);
      return true;
    }
    void this.util.errorToast(this.util.getString('Something went wrong'));
    return false;
  }
}

/** The server sends 10 rows per page. */
function pageRows(pages: number | undefined): number {
  return 10 * (Number(pages) || 0);
}

function complete(event: ScrollEvent | undefined): void {
  event?.target?.complete?.();
}
