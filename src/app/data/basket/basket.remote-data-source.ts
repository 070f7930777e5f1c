import { Injectable } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { ApiResponse, SqlResponseData } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, outcomeUnknown, UnreadableReply } from '../../core/api/write-outcome';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { Basket, OpenedBasket } from '../models/basket.model';
import { BasketLine } from '../models/basket-line.model';
import { DocumentPostResult } from '../models/document-post-result.model';
import { listOf, orDefault } from '../reply-rules';

/** Opens (or selects) the basket of one salesman, customer, document kind and trip place. */
export interface OpenBasketRequest {
  salesman_id?: string | number | null;
  orgId?: string | number | null;
  customer_number?: string | number | null;
  customer_name?: string | null;
  doc_type?: string | null;
  salesman_trip_details_id?: string | number | null;
}

export interface BasketCustomerNameRequest {
  basket_id?: string | number | null;
  customer_name?: string | null;
}

export interface BasketLineReasonRequest {
  /** The line id. */
  id?: string | number | null;
  return_reason_id?: string | number | null;
}

export interface BasketPostRequest {
  basket_id?: string | number | null;
  note?: string | null;
}

export interface CustomBonusRequest {
  /** The line id. */
  id?: string | number | null;
  /** A number as text. */
  bonus_amount?: string | number | null;
}

/** The basket filter; every field may be absent. */
export interface BasketFilter {
  store_id?: string | number | null;
  orgId?: string | number | null;
  basket_id?: string | number | null;
  filter_key?: string | null;
  limit?: number | null;
  salesman_id?: string | number | null;
}

export interface BasketLinesRequest {
  basket_id?: string | number | null;
}

export interface BasketQuantityRequest {
  basket_id?: string | number | null;
  /** The product's item number. */
  product_id?: string | null;
  /** The line's whole new quantity, as text. */
  quantiy?: string | null;
  /** The unit price without VAT. */
  price?: string | number | null;
  is_customer_price?: number | null;
}

export interface BasketDiscountRequest {
  basket_id?: string | number | null;
  discount_amount?: string | number | null;
  discount_rate?: string | number | null;
}

/** A basket write's reply: `data` carries the `sql_response`. */
export type BasketWriteReply<T = unknown> = ApiResponse<SqlResponseData<T>>;
/** A basket read: the whole reply when it has rows, else an empty list. */
export type BasketRowsAnswer<T> = ApiResponse<T[]> | [];

/** What an invoice post answers when the server could not be reached. */
export const UNSENT_ORDER_REPLY: ApiResponse<null> = { data: null, message: 'error', status: 400 };

/** Injection token: The server baskets and their lines. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractBasketRemoteDataSource extends DataSourceBase {
  abstract override create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket>>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(basketId: string | number | null | undefined): Promise<BasketWriteReply>;
  abstract update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply>;
  abstract basketLine(request?: BasketLineReasonRequest): Promise<BasketWriteReply>;
  abstract add_new_orders(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult> | ApiResponse<null>>;
  abstract add_new_sales_order(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult>>;
  abstract add_new_sales_returns_temp(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult>>;
  abstract add_new_quote(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult>>;
  abstract addCustomBouns(request: CustomBonusRequest): Promise<BasketWriteReply>;
  abstract getAllBaskets(request?: BasketFilter): Promise<BasketRowsAnswer<Basket>>;
  abstract getAllBasketlineItems(request?: BasketLinesRequest): Promise<BasketRowsAnswer<BasketLine>>;
  abstract add_product_or_update_quantity_into_basket(request?: BasketQuantityRequest): Promise<BasketWriteReply>;
  abstract apply_discount(request?: BasketDiscountRequest): Promise<BasketWriteReply>;
}

/**
 * The server basket. Each operation builds its body from its own fields only, so a caller's
 * other fields never reach the server. A refused write rejects (with the reply, or with false);
 * a refused read answers an empty list.
 */
@Injectable({ providedIn: 'root' })
export class BasketRemoteDataSource extends AbstractBasketRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket>> {
    return this.write('basket/open_basket', {
      salesman_id: orDefault(request?.salesman_id, ''),
      orgId: orDefault(request?.orgId, ''),
      customer_number: orDefault(request?.customer_number, ''),
      customer_name: orDefault(request?.customer_name, ''),
      doc_type: orDefault(request?.doc_type, ''),
      salesman_trip_details_id: orDefault(request?.salesman_trip_details_id, ''),
    });
  }

  update(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  delete(basketId: string | number | null | undefined): Promise<BasketWriteReply> {
    return this.write('basket/delete_basket', { basket_id: orDefault(basketId, '') });
  }

  update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply> {
    const body = request
      ? { id: orDefault(request.basket_id, ''), customer_name: orDefault(request.customer_name, '') }
      : { id: '0', customer_name: '' };
    return this.write('basket/editList', body, false);
  }

  basketLine(request?: BasketLineReasonRequest): Promise<BasketWriteReply> {
    const body = request
      ? { id: orDefault(request.id, ''), return_reason_id: orDefault(request.return_reason_id, '') }
      : { id: '0', return_reason_id: '' };
    return this.write('basket/basketLine', body, false);
  }

  /**
   * An invoice post: a call that the server answered with a failure gives the fixed "error" reply;
   * one without a readable reply (none came, it ran past the time limit, or it could not be read)
   * rejects, as its outcome is unknown: the server may have saved the invoice.
   */
  async add_new_orders(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult> | ApiResponse<null>> {
    let reply: BasketWriteReply<DocumentPostResult>;
    try {
      reply = await firstValueFrom(
        this.api.post<SqlResponseData<DocumentPostResult>>('basket/add_new_orders_v2', {
          basket_id: orDefault(request.basket_id, ''),
          note: orDefault(request.note, ''),
        }),
      );
    } catch (failure) {
      if (outcomeUnknown(failure)) {
        throw failure;
      }
      return { ...UNSENT_ORDER_REPLY };
    }
    if (!isEnvelope(reply)) {
      throw new UnreadableReply('the invoice reply');
    }
    if (reply.status !== 200) {
      throw reply;
    }
    return reply;
  }

  add_new_sales_order(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult>> {
    return this.write('basket/add_new_sales_orders_v2', {
      basket_id: orDefault(request.basket_id, ''),
      note: orDefault(request.note, ''),
    });
  }

  add_new_sales_returns_temp(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult>> {
    return this.write('basket/add_new_sales_returns_temp', { basket_id: orDefault(request.basket_id, '') });
  }

  add_new_quote(request: BasketPostRequest): Promise<BasketWriteReply<DocumentPostResult>> {
    return this.write('basket/add_new_quote', { basket_id: orDefault(request.basket_id, '') });
  }

  async addCustomBouns(request: CustomBonusRequest): Promise<BasketWriteReply> {
    const reply = await firstValueFrom(
      this.api.post<SqlResponseData>('basket/addCustomBouns', {
        id: orDefault(request.id, ''),
        bonus_amount: orDefault(request.bonus_amount, ''),
      }),
    );
    if (reply.status !== 200) {
      throw false;
    }
    return reply;
  }

  getAllBaskets(request?: BasketFilter): Promise<BasketRowsAnswer<Basket>> {
    return this.read<Basket>('basket/getAllBaskets', {
      store_id: orDefault(request?.store_id, ''),
      orgId: orDefault(request?.orgId, ''),
      basket_id: orDefault(request?.basket_id, ''),
      filter_key: orDefault(request?.filter_key, ''),
      limit: orDefault(request?.limit, 0),
      salesman_id: orDefault(request?.salesman_id, ''),
    });
  }

  getAllBasketlineItems(request?: BasketLinesRequest): Promise<BasketRowsAnswer<BasketLine>> {
    return this.read<BasketLine>('basket/getAllBasketlineItems', { basket_id: orDefault(request?.basket_id, '') });
  }

  add_product_or_update_quantity_into_basket(request?: BasketQuantityRequest): Promise<BasketWriteReply> {
    const body = request
      ? {
          basket_id: orDefault(request.basket_id, ''),
          product_id: orDefault(request.product_id, ''),
          quantiy: orDefault(request.quantiy, ''),
          price: orDefault(request.price, '0.0'),
          is_customer_price: orDefault(request.is_customer_price, 0),
        }
      : { basket_id: '', product_id: '', quantiy: '', price: '', is_customer_price: 0 };
    return this.write('basket/add_product_or_update_quantity_into_basket_v2', body);
  }

  apply_discount(request?: BasketDiscountRequest): Promise<BasketWriteReply> {
    return this.write('basket/apply_discount', {
      basket_id: orDefault(request?.basket_id, ''),
      discount_amount: orDefault(request?.discount_amount, ''),
      discount_rate: orDefault(request?.discount_rate, ''),
    });
  }

  /**
   * A write: status 200 resolves the reply; another status rejects with the reply (or with false);
   * a failed call rejects with the failure, and a reply that is not the envelope with
   * `UnreadableReply` (or both with false).
   */
  private async write<T>(path: string, body: object, refusal: 'reply' | false = 'reply'): Promise<BasketWriteReply<T>> {
    let reply: BasketWriteReply<T>;
    try {
      reply = await firstValueFrom(this.api.post<SqlResponseData<T>>(path, body));
    } catch (failure) {
      throw refusal === false ? false : (failure as HttpErrorResponse);
    }
    if (!isEnvelope(reply)) {
      throw refusal === false ? false : new UnreadableReply(path);
    }
    if (reply.status !== 200) {
      throw refusal === false ? false : reply;
    }
    return reply;
  }

  /** A read: the reply when it holds rows; none on a refusal; a reply that cannot be read rejects. */
  private async read<T>(path: string, body: object): Promise<BasketRowsAnswer<T>> {
    const reply = await firstValueFrom(this.api.post<T[]>(path, body));
    return listOf<T>(reply, path).length > 0 ? reply : [];
  }
}
