import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse, SqlResponseData } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { UnreadableReply } from '../../core/api/write-outcome';
import { SqlResponseStatus } from '../../core/enums/sql-response-status';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { Basket, OpenedBasket } from '../models/basket.model';
import { BasketLine } from '../models/basket-line.model';
import { DocumentPostResult } from '../models/document-post-result.model';
import { SalesDocument } from '../models/sales-document.model';
import { isBlank, listOf, orDefault } from '../reply-rules';
import { WriteLayer, WriteRequest, WriteResult } from '../writes/write-layer.service';
import { AnyWriteRow, WriteRow } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { BASKET_WRITES, BasketDocumentBody, DeleteBasketBody, OpenBasketBody } from './basket.writes';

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

/** A post of the basket as a document: the basket id and note are sent, the rest is what is saved. */
export interface BasketPostRequest {
  basket_id?: string | number | null;
  note?: string | null;
  /** The kind the post saves (an invoice post saves an invoice or a sales return, by the basket's kind). */
  saved_as?: string | null;
  customer_number?: string | number | null;
  customer_name?: string | null;
  /** The basket's total as the page shows it. */
  grand_total?: string | number | null;
  /** The basket's lines as the page last read them. */
  lines?: Pick<BasketLine, 'item_number' | 'quantiy'>[] | null;
  /** The basket's trip place ("" outside a trip). */
  trip_place?: string | number | null;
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

/** The basket to delete: its id, with the customer, kind and trip place that tell it from a later basket. */
export type BasketToDelete = Pick<Basket, 'id' | 'customer_number' | 'customer_f_n_ar' | 'doc_type' | 'salesman_trip_details_id'>;

/** A basket write's reply: `data` carries the `sql_response`. */
export type BasketWriteReply<T = unknown> = ApiResponse<SqlResponseData<T>>;
/** A basket read: the whole reply when it has rows, else an empty list. */
export type BasketRowsAnswer<T> = ApiResponse<T[]> | [];

/** What an invoice post answers when the server refused the request (an HTTP failure status). */
export const UNSENT_ORDER_REPLY: ApiResponse<null> = { data: null, message: 'error', status: 400 };

/**
 * A write whose earlier send had an unknown outcome, found done on the server when it was read
 * back: nothing was sent again. `found` is the record as read back. `changedFrom` is set when
 * what is being written now differs from what was sent then: the server holds that earlier
 * content, and the change was not saved.
 */
export interface FoundWrite<T> {
  found: T;
  changedFrom?: Record<string, unknown>;
}

export function isFoundWrite<T>(answer: unknown): answer is FoundWrite<T> {
  return answer !== null && typeof answer === 'object' && 'found' in answer;
}

/** A document post that the check before it refused (it has said why): nothing was sent. */
export const NOT_POSTED = { notPosted: true } as const;
export type NotPosted = typeof NOT_POSTED;

/** What a post of the basket as a document answers: the server's reply, a document found after an unknown outcome, or nothing sent. */
export type DocumentPostAnswer<R> = R | FoundWrite<SalesDocument> | NotPosted;

/** A check before a document is posted: false refuses the post. */
export type MayPost = () => Promise<boolean>;

/** Injection token: The server baskets and their lines. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractBasketRemoteDataSource extends DataSourceBase {
  abstract override create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket> | FoundWrite<Basket>>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(basket: BasketToDelete): Promise<BasketWriteReply | FoundWrite<true>>;
  abstract update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply>;
  abstract basketLine(request?: BasketLineReasonRequest): Promise<BasketWriteReply>;
  abstract add_new_orders(request: BasketPostRequest, mayPost?: MayPost): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult> | ApiResponse<null>>>;
  abstract add_new_sales_order(request: BasketPostRequest): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>>;
  abstract add_new_sales_returns_temp(request: BasketPostRequest): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>>;
  abstract add_new_quote(request: BasketPostRequest): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>>;
  abstract addCustomBouns(request: CustomBonusRequest): Promise<BasketWriteReply>;
  abstract getAllBaskets(request?: BasketFilter): Promise<BasketRowsAnswer<Basket>>;
  abstract getAllBasketlineItems(request?: BasketLinesRequest): Promise<BasketRowsAnswer<BasketLine>>;
  abstract add_product_or_update_quantity_into_basket(request?: BasketQuantityRequest): Promise<BasketWriteReply>;
  abstract apply_discount(request?: BasketDiscountRequest): Promise<BasketWriteReply>;
}

/**
 * The server basket. Each operation builds its body from its own fields only, so a caller's
 * other fields never reach the server. Every write goes through the write layer: a refused
 * write rejects (with the reply, or with false); one whose outcome is unknown rejects with
 * `UnconfirmedWrite`; one found done after an earlier unknown outcome answers a `FoundWrite`. A
 * refused read answers an empty list.
 */
@Injectable({ providedIn: 'root' })
export class BasketRemoteDataSource extends AbstractBasketRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {
    super();
  }

  async create(request?: OpenBasketRequest): Promise<BasketWriteReply<OpenedBasket> | FoundWrite<Basket>> {
    const body: OpenBasketBody = {
      salesman_id: orDefault(request?.salesman_id, '') as string | number,
      orgId: orDefault(request?.orgId, '') as string | number,
      customer_number: orDefault(request?.customer_number, '') as string | number,
      customer_name: orDefault(request?.customer_name, '') as string,
      doc_type: orDefault(request?.doc_type, '') as string,
      salesman_trip_details_id: orDefault(request?.salesman_trip_details_id, '') as string | number,
    };
    const row = BASKET_WRITES.open;
    const result = await this.writes.send(row, body, () => this.post(row.path, body));
    return this.outcome<OpenedBasket, Basket>(row, result, 'reply');
  }

  update(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  async delete(basket: BasketToDelete): Promise<BasketWriteReply | FoundWrite<true>> {
    const body = { basket_id: orDefault(basket?.id, '') };
    const row = BASKET_WRITES.delete;
    const sent: DeleteBasketBody = {
      basket_id: body.basket_id as string | number,
      customer_number: orDefault(basket?.customer_number, '') as string | number,
      customer_name: orDefault(basket?.customer_f_n_ar, '') as string,
      doc_type: orDefault(basket?.doc_type, '') as string,
      salesman_trip_details_id: orDefault(basket?.salesman_trip_details_id, '') as string | number,
    };
    const result = await this.writes.send(row, sent, () => this.post(row.path, body));
    const answer = await this.outcome<unknown, unknown>(row, result, 'reply');
    return isFoundWrite(answer) ? { found: true } : answer;
  }

  async update_customer_name(request?: BasketCustomerNameRequest): Promise<BasketWriteReply> {
    const body = request
      ? { id: orDefault(request.basket_id, ''), customer_name: orDefault(request.customer_name, '') }
      : { id: '0', customer_name: '' };
    return this.setting(BASKET_WRITES.customerName, body, false);
  }

  basketLine(request?: BasketLineReasonRequest): Promise<BasketWriteReply> {
    const body = request
      ? { id: orDefault(request.id, ''), return_reason_id: orDefault(request.return_reason_id, '') }
      : { id: '0', return_reason_id: '' };
    return this.setting(BASKET_WRITES.returnReason, body, false);
  }

  /**
   * An invoice post: `mayPost` runs just before a post is sent (never when an earlier post is
   * found on the server). A call the server answered with an HTTP failure gives the fixed "error"
   * reply; one without a readable reply (none came, it ran past the time limit, it could not be
   * read, or a 5xx) rejects with `UnconfirmedWrite`: the server may have saved the invoice.
   */
  add_new_orders(request: BasketPostRequest, mayPost?: MayPost): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult> | ApiResponse<null>>> {
    return this.postDocument(BASKET_WRITES.postInvoice, request, orDefault(request.saved_as, 'INV') as string, true, 'document_counter', mayPost);
  }

  add_new_sales_order(request: BasketPostRequest): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>> {
    return this.postDocument(BASKET_WRITES.postSalesOrder, request, 'SALES_ORDER', true, 'document_counter') as Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>>;
  }

  add_new_sales_returns_temp(request: BasketPostRequest): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>> {
    return this.postDocument(BASKET_WRITES.postReturnTemp, request, 'SOR', false, 'sales_order_temp_id') as Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>>;
  }

  add_new_quote(request: BasketPostRequest): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>> {
    return this.postDocument(BASKET_WRITES.postQuote, request, 'QUOTE', false, 'document_id') as Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult>>>;
  }

  /** A refusal rejects with false; a failed request with its failure. */
  async addCustomBouns(request: CustomBonusRequest): Promise<BasketWriteReply> {
    const body = { id: orDefault(request.id, ''), bonus_amount: orDefault(request.bonus_amount, '') };
    const result = await this.writes.send(BASKET_WRITES.customBonus, body);
    if (result.outcome === 'answered' && !isOkReply(result.reply)) {
      throw false;
    }
    return this.outcome<unknown, never>(BASKET_WRITES.customBonus, result, 'reply') as Promise<BasketWriteReply>;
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
    return this.setting(BASKET_WRITES.quantity, body, 'reply');
  }

  apply_discount(request?: BasketDiscountRequest): Promise<BasketWriteReply> {
    return this.setting(
      BASKET_WRITES.discount,
      {
        basket_id: orDefault(request?.basket_id, ''),
        discount_amount: orDefault(request?.discount_amount, ''),
        discount_rate: orDefault(request?.discount_rate, ''),
      },
      'reply',
    );
  }

  /** A write that sets a value: the server takes it again as the same act. */
  private async setting<B extends object>(row: WriteRow<B>, body: B, refusal: 'reply' | false): Promise<BasketWriteReply> {
    return this.outcome<unknown, never>(row, await this.writes.send(row, body), refusal) as Promise<BasketWriteReply>;
  }

  /**
   * A write's result in the data source's terms: the server's reply resolves on status 200 and
   * rejects otherwise (with the reply, or with false); an HTTP failure rejects with the failure
   * (or false); an unknown outcome rejects with `UnconfirmedWrite`; a write found done answers
   * the record read back.
   */
  private async outcome<T, F>(row: AnyWriteRow, result: WriteResult, refusal: 'reply' | false): Promise<BasketWriteReply<T> | FoundWrite<F>> {
    switch (result.outcome) {
      case 'answered': {
        const reply = result.reply as BasketWriteReply<T>;
        if (!isOkReply(reply)) {
          throw refusal === false ? false : reply;
        }
        return reply;
      }
      case 'found':
        return { found: result.record as F };
      case 'changed':
        return { found: result.record as F, changedFrom: result.earlier };
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw refusal === false ? false : result.error;
    }
  }

  /**
   * A post of the basket as a document. The body kept for the write layer holds what the post
   * saves (customer, kind, total, lines), so that after an unknown outcome the document is found
   * by its content; the server is sent the basket id (and the note) only. A success that names no
   * document number, or a reply without its result, is an unknown outcome too.
   */
  private async postDocument(
    row: WriteRow<BasketDocumentBody>,
    request: BasketPostRequest,
    savedAs: string,
    withNote: boolean,
    numberField: keyof DocumentPostResult,
    mayPost?: MayPost,
  ): Promise<DocumentPostAnswer<BasketWriteReply<DocumentPostResult> | ApiResponse<null>>> {
    const wire = withNote
      ? { basket_id: orDefault(request.basket_id, ''), note: orDefault(request.note, '') }
      : { basket_id: orDefault(request.basket_id, '') };
    const sent: BasketDocumentBody = {
      basket_id: String(wire.basket_id),
      ...(withNote ? { note: String(orDefault(request.note, '')) } : {}),
      saved_as: savedAs,
      customer_number: String(orDefault(request.customer_number, '')),
      customer_name: String(orDefault(request.customer_name, '')),
      grand_total: String(orDefault(request.grand_total, '')),
      lines: (request.lines ?? []).map((line) => ({ item_number: String(line.item_number ?? ''), quantiy: String(line.quantiy ?? '') })),
      trip_place: String(orDefault(request.trip_place, '')),
    };
    const send: WriteRequest = async () => {
      if (mayPost && !(await mayPost())) {
        return NOT_POSTED_REPLY;
      }
      const reply = await this.post<DocumentPostResult>(row.path, wire);
      if (isOkReply(reply)) {
        const sql = reply.data?.sql_response;
        if (!sql || typeof sql !== 'object' || (sql.status === SqlResponseStatus.SUCCESS && isBlank(sql.data?.[numberField]))) {
          // Saved, by the server's word, but under which number: the next Save reads it back.
          throw new UnreadableReply('the document reply');
        }
      }
      return reply;
    };
    const result = await this.writes.send(row, sent, send);
    if (result.outcome === 'answered' && result.reply === NOT_POSTED_REPLY) {
      return NOT_POSTED;
    }
    if (result.outcome === 'failed' && row === BASKET_WRITES.postInvoice) {
      return { ...UNSENT_ORDER_REPLY };
    }
    return this.outcome<DocumentPostResult, SalesDocument>(row, result, 'reply');
  }

  private post<T>(path: string, body: object): Promise<BasketWriteReply<T>> {
    return firstValueFrom(this.api.post<SqlResponseData<T>>(path, body));
  }

  /** A read: the reply when it holds rows; none on a refusal; a reply that cannot be read rejects. */
  private async read<T>(path: string, body: object): Promise<BasketRowsAnswer<T>> {
    const reply = await firstValueFrom(this.api.post<T[]>(path, body));
    return listOf<T>(reply, path).length > 0 ? reply : [];
  }
}

/** What the send of a document post answers when the check before it refused: no request was made. */
const NOT_POSTED_REPLY: ApiResponse<null> = { status: 0, data: null };

function isOkReply(reply: unknown): boolean {
  return (reply as { status?: unknown } | null)?.status === 200;
}
