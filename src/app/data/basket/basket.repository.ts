import { Injectable } from '@angular/core';
import { ApiResponse, SqlResponseData } from '../../core/api/api-response';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { Basket, OpenedBasket } from '../models/basket.model';
import { BasketLine } from '../models/basket-line.model';
import { DocumentPostResult } from '../models/document-post-result.model';
import {
  AbstractBasketRemoteDataSource,
  BasketCustomerNameRequest,
  BasketDiscountRequest,
  BasketFilter,
  BasketLineReasonRequest,
  BasketLinesRequest,
  BasketPostRequest,
  BasketQuantityRequest,
  BasketRowsAnswer,
  BasketToDelete,
  BasketWriteReply,
  CustomBonusRequest,
  DocumentPostAnswer,
  FoundWrite,
  isFoundWrite,
  MayPost,
  NOT_POSTED,
  OpenBasketRequest,
} from './basket.remote-data-source';

/** Injection token: The server baskets and their lines. */
export abstract class AbstractBasketRepository extends DataSourceBase {
  abstract override create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket> | FoundWrite<Basket>>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(basket: BasketToDelete): Promise<BasketWriteReply | FoundWrite<true>>;
  abstract update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply>;
  abstract add_product_or_update_quantity_into_basket(request?: BasketQuantityRequest): Promise<SqlResponseData>;
  /** No value when the server refused the invoice post's request. */
  abstract add_new_orders(request: BasketPostRequest, mayPost?: MayPost): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult> | null>>;
  abstract add_new_sales_order(request: BasketPostRequest): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult>>>;
  abstract add_new_quote(request: BasketPostRequest): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult>>>;
  abstract add_new_sales_returns_temp(request: BasketPostRequest): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult>>>;
  abstract addCustomBouns(request: CustomBonusRequest): Promise<SqlResponseData>;
  abstract basketLine(request?: BasketLineReasonRequest): Promise<BasketWriteReply>;
  abstract getAllBaskets(filter?: BasketFilter): Promise<BasketRowsAnswer<Basket>>;
  abstract getAllBasketlineItems(request?: BasketLinesRequest): Promise<BasketRowsAnswer<BasketLine>>;
  abstract apply_discount(request?: BasketDiscountRequest): Promise<SqlResponseData>;
}

/**
 * Between the basket pages and the basket data source; the writes answer the reply's `data`, or
 * what the data source found on the server after an unknown outcome.
 */
@Injectable({ providedIn: 'root' })
export class BasketRepository extends AbstractBasketRepository {
  constructor(private readonly dataSource: AbstractBasketRemoteDataSource) {
    super();
  }

  create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket> | FoundWrite<Basket>> {
    return this.dataSource.create(request);
  }

  update(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  delete(basket: BasketToDelete): Promise<BasketWriteReply | FoundWrite<true>> {
    return this.dataSource.delete(basket);
  }

  update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply> {
    return this.dataSource.update_customer_name(request);
  }

  async add_product_or_update_quantity_into_basket(request?: BasketQuantityRequest): Promise<SqlResponseData> {
    return (await this.dataSource.add_product_or_update_quantity_into_basket(request)).data;
  }

  async add_new_orders(request: BasketPostRequest, mayPost?: MayPost): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult> | null>> {
    return dataOf(await this.dataSource.add_new_orders(request, mayPost));
  }

  async add_new_sales_order(request: BasketPostRequest): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult>>> {
    return dataOf(await this.dataSource.add_new_sales_order(request));
  }

  async add_new_quote(request: BasketPostRequest): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult>>> {
    return dataOf(await this.dataSource.add_new_quote(request));
  }

  async add_new_sales_returns_temp(request: BasketPostRequest): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult>>> {
    return dataOf(await this.dataSource.add_new_sales_returns_temp(request));
  }

  async addCustomBouns(request: CustomBonusRequest): Promise<SqlResponseData> {
    return (await this.dataSource.addCustomBouns(request)).data;
  }

  basketLine(request?: BasketLineReasonRequest): Promise<BasketWriteReply> {
    return this.dataSource.basketLine(request);
  }

  getAllBaskets(filter?: BasketFilter): Promise<BasketRowsAnswer<Basket>> {
    return this.dataSource.getAllBaskets(filter);
  }

  getAllBasketlineItems(request?: BasketLinesRequest): Promise<BasketRowsAnswer<BasketLine>> {
    return this.dataSource.getAllBasketlineItems(request);
  }

  async apply_discount(request?: BasketDiscountRequest): Promise<SqlResponseData> {
    return (await this.dataSource.apply_discount(request)).data;
  }
}

/** A post's answer with the reply cut to its `data`; a found document or an unsent post as it is. */
function dataOf<T>(answer: DocumentPostAnswer<ApiResponse<T>>): DocumentPostAnswer<T> {
  return isFoundWrite(answer) || answer === NOT_POSTED ? answer : (answer as ApiResponse<T>).data;
}
