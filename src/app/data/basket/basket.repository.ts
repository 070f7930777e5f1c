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
  BasketWriteReply,
  CustomBonusRequest,
  OpenBasketRequest,
} from './basket.remote-data-source';

/** Injection token: The server baskets and their lines. */
export abstract class AbstractBasketRepository extends DataSourceBase {
  abstract override create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket>>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(basketId: string | number | null | undefined): Promise<BasketWriteReply>;
  abstract update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply>;
  abstract add_product_or_update_quantity_into_basket(request?: BasketQuantityRequest): Promise<SqlResponseData>;
  /** No value when the invoice post could not reach the server. */
  abstract add_new_orders(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult> | null>;
  abstract add_new_sales_order(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult>>;
  abstract add_new_quote(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult>>;
  abstract add_new_sales_returns_temp(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult>>;
  abstract addCustomBouns(request: CustomBonusRequest): Promise<SqlResponseData>;
  abstract basketLine(request?: BasketLineReasonRequest): Promise<BasketWriteReply>;
  abstract getAllBaskets(filter?: BasketFilter): Promise<BasketRowsAnswer<Basket>>;
  abstract getAllBasketlineItems(request?: BasketLinesRequest): Promise<BasketRowsAnswer<BasketLine>>;
  abstract apply_discount(request?: BasketDiscountRequest): Promise<SqlResponseData>;
}

/** Between the basket pages and the basket data source; the writes answer the reply's `data`. */
@Injectable({ providedIn: 'root' })
export class BasketRepository extends AbstractBasketRepository {
  constructor(private readonly dataSource: AbstractBasketRemoteDataSource) {
    super();
  }

  create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket>> {
    return this.dataSource.create(request);
  }

  update(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  delete(basketId: string | number | null | undefined): Promise<BasketWriteReply> {
    return this.dataSource.delete(basketId);
  }

  update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply> {
    return this.dataSource.update_customer_name(request);
  }

  async add_product_or_update_quantity_into_basket(request?: BasketQuantityRequest): Promise<SqlResponseData> {
    return (await this.dataSource.add_product_or_update_quantity_into_basket(request)).data;
  }

  async add_new_orders(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult> | null> {
    return ((await this.dataSource.add_new_orders(request)) as ApiResponse<SqlResponseData<DocumentPostResult> | null>).data;
  }

  async add_new_sales_order(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult>> {
    return (await this.dataSource.add_new_sales_order(request)).data;
  }

  async add_new_quote(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult>> {
    return (await this.dataSource.add_new_quote(request)).data;
  }

  async add_new_sales_returns_temp(request: BasketPostRequest): Promise<SqlResponseData<DocumentPostResult>> {
    return (await this.dataSource.add_new_sales_returns_temp(request)).data;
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
