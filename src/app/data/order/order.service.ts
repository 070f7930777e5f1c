import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, outcomeUnknown, UnreadableReply } from '../../core/api/write-outcome';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal } from '../../core/storage/local-store';
import { UtilService } from '../../core/util/util.service';
import { CartService } from '../cart/cart.service';
import { AbstractCounterRemoteDataSource } from '../counter/counter.remote-data-source';
import { CounterGapFix } from '../models/document-counter-result.model';
import { OrderPostResult, SalesDocument } from '../models/sales-document.model';
import { listOf, storedText } from '../reply-rules';
import { OverlayControllers } from '../../core/util/overlay-controllers.service';
import { OrderNotices } from '../push/order-notices.service';

/** A whole document assembled on the phone; the calling page builds it. */
export interface OrderRecord {
  type?: string;
  qel_whare_house_code?: string;
  [field: string]: unknown;
}

/** A saved document of the user looked up by its number: the customer's documents of the kind. */
export interface DocumentLookup {
  counter: string;
  type: string;
  Customer_Number: string;
}

/** The document kind and salesman of a document number. */
export interface NextCounterRequest {
  /** The user id. */
  Salesman_id?: string | number;
  type?: string;
}

const COUNTER_GAP = 'هناك فجوة فى العداد';
const GAP_STATUS = 100;

interface PostRule {
  path: string;
  addsWarehouse: boolean;
  knowsGap: boolean;
  dismissesLoader: boolean;
}

/** Injection token: Whole documents: reading, posting and their counters. */
export abstract class AbstractOrderService {
  abstract submitNewOrder_v2(order: OrderRecord): Promise<ApiResponse<OrderPostResult>>;
  abstract submitNewSalesOrder(order: OrderRecord): Promise<ApiResponse<OrderPostResult>>;
  abstract submitNewSalesOrderR(order: OrderRecord): Promise<ApiResponse<OrderPostResult>>;
  abstract documentSaved(): void;
  abstract drawDocumentNumber(type: string): Promise<string>;
  abstract hasDocument(lookup: DocumentLookup): Promise<boolean>;
  abstract fixCounterGap(fix: CounterGapFix): Promise<ApiResponse<unknown>>;
  abstract nextCounter(request: NextCounterRequest): Promise<string>;
  abstract presentAlertConfirm(fix: CounterGapFix): Promise<void>;
  abstract getSalesOrder(request: object): Promise<SalesDocument[]>;
  abstract getSalesOrderR(request: object): Promise<SalesDocument[]>;
  abstract getSalesOrderById(request: { id?: string | number }): Promise<unknown>;
  abstract getOrderById(request: { id?: string | number }): Promise<unknown>;
  abstract getOrderByType(path: string, request: object): Promise<ApiResponse<unknown> | []>;
}

/**
 * Posts whole documents of the device-cart road, repairs a counter gap the server reports,
 * builds document numbers and reads saved documents back. Each post hands its reply to the caller
 * whatever its status; the toasts, the counter-gap dialogue and the emptied cart come on top. A
 * post without a readable reply (none came, past the time limit, a broken body, no envelope) may
 * have been saved: it rejects without a message of its own, and the caller says what it knows.
 */
@Injectable({ providedIn: 'root' })
export class OrderService extends AbstractOrderService {
  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly cartService: CartService,
    private readonly overlays: OverlayControllers,
    private readonly counters: AbstractCounterRemoteDataSource,
    private readonly notices: OrderNotices,
  ) {
    super();
  }

  /** What a saved document does to the device cart: its stores are told, the cart empties, a new order is signalled. */
  documentSaved(): void {
    this.notices.tellStores(this.cartService.stores);
    this.cartService.clearCart();
    this.util.publishNewOrder();
  }

  /** The number the next document of the user and kind will carry (`Counters/getNextCounter`). */
  async drawDocumentNumber(type: string): Promise<string> {
    const counter = await this.counters.getNextCounter({ uid: storedText(StorageKey.USER_ID), type });
    const number = String(counter);
    if ((typeof counter !== 'number' && typeof counter !== 'string') || !/^\d+$/.test(number)) {
      throw new UnreadableReply('the document number');
    }
    return number;
  }

  /**
   * Whether the server holds the user's document of that number, kind and customer, through the
   * invoice list's customer filter (`orders/getProductsFilter`). It rejects when it cannot tell.
   */
  async hasDocument(lookup: DocumentLookup): Promise<boolean> {
    const reply = await firstValueFrom(
      this.api.post('orders/getProductsFilter', {
        Customer_Number: lookup.Customer_Number,
        store_id: storedText(StorageKey.STORE_ID),
        uid: storedText(StorageKey.USER_ID),
        type: lookup.type,
      }),
    );
    if (!isEnvelope(reply) || reply.status !== 200 || !Array.isArray(reply.data)) {
      throw new UnreadableReply('the document list');
    }
    return (reply.data as SalesDocument[]).some((document) => String(document.counter ?? '') === lookup.counter);
  }

  /** The caller dismisses the loader. */
  submitNewOrder_v2(order: OrderRecord): Promise<ApiResponse<OrderPostResult>> {
    return this.postDocument(order, { path: 'Orders/save_v2', addsWarehouse: true, knowsGap: true, dismissesLoader: false });
  }

  submitNewSalesOrder(order: OrderRecord): Promise<ApiResponse<OrderPostResult>> {
    return this.postDocument(order, { path: 'Sales_orders/save_v2', addsWarehouse: true, knowsGap: true, dismissesLoader: true });
  }

  submitNewSalesOrderR(order: OrderRecord): Promise<ApiResponse<OrderPostResult>> {
    return this.postDocument(order, { path: 'Sales_Returns_Temp/save', addsWarehouse: true, knowsGap: true, dismissesLoader: true });
  }

  async fixCounterGap(fix: CounterGapFix): Promise<ApiResponse<unknown>> {
    fix.uid = storedText(StorageKey.USER_ID);
    void this.util.show();
    try {
      return await firstValueFrom(this.api.post('Counters/fixCounterGap', fix));
    } finally {
      void this.util.hide();
    }
  }

  /**
   * The document number "<warehouse>-<yy>-<counter>D" (W7-25-41D). A reply that gives no counter
   * rejects with that reply, so that no number such as "W7-25-undefinedD" is ever made.
   */
  async nextCounter(request: NextCounterRequest): Promise<string> {
    void this.util.show();
    let reply: ApiResponse<unknown>;
    try {
      reply = await firstValueFrom(this.api.post('Counters/getCodeByPrimaryKeys', request));
    } finally {
      void this.util.hide();
    }
    const counter = reply.data;
    if (reply.status !== 200 || counter === undefined || counter === null || counter === '' || typeof counter === 'object') {
      throw reply;
    }
    const year = String(new Date().getFullYear()).slice(-2);
    return `${readLocal(StorageKey.QEL_WHAREHOUSECODE) ?? ''}-${year}-${String(counter)}D`;
  }

  /** Asks whether to repair a counter gap; "نعم" repairs it, and the outcome is not shown. */
  async presentAlertConfirm(fix: CounterGapFix): Promise<void> {
    const alert = await (await this.overlays.alert()).create({
      header: COUNTER_GAP,
      message: '<b>هل تريد اصلاحها , واستكمال العملية ؟</b>',
      buttons: [
        { text: 'لا', role: 'cancel' },
        { text: 'نعم', handler: () => void this.fixCounterGap(fix).catch(() => undefined) },
      ],
    });
    await alert.present();
  }

  getSalesOrder(request: object): Promise<SalesDocument[]> {
    return this.readList('Sales_orders/getByUid', request);
  }

  getSalesOrderR(request: object): Promise<SalesDocument[]> {
    return this.readList('Sales_Returns_Temp/getByUid', request);
  }

  getSalesOrderById(request: { id?: string | number }): Promise<unknown> {
    return this.readData('Sales_orders/getById', { id: request.id });
  }

  getOrderById(request: { id?: string | number }): Promise<unknown> {
    return this.readData('orders/getById', { id: request.id });
  }

  /** The whole reply on status 200, an empty list otherwise. */
  async getOrderByType(path: string, request: object): Promise<ApiResponse<unknown> | []> {
    const reply = await firstValueFrom(this.api.post(path, request));
    return reply.status === 200 ? reply : [];
  }

  private async postDocument(order: OrderRecord, rule: PostRule): Promise<ApiResponse<OrderPostResult>> {
    if (rule.addsWarehouse) {
      order.qel_whare_house_code = readLocal(StorageKey.QEL_WHAREHOUSECODE) ?? '';
    }
    let reply: ApiResponse<OrderPostResult>;
    try {
      reply = await firstValueFrom(this.api.post<OrderPostResult>(rule.path, order));
    } catch (failure) {
      if (rule.dismissesLoader) {
        void this.util.hide();
      }
      if (!outcomeUnknown(failure)) {
        this.showFailure();
      }
      throw failure;
    }
    if (rule.dismissesLoader) {
      void this.util.hide();
    }
    if (!isEnvelope(reply)) {
      throw new UnreadableReply();
    }
    this.afterPost(order, reply, rule);
    return reply;
  }

  private afterPost(order: OrderRecord, reply: ApiResponse<OrderPostResult>, rule: PostRule): void {
    if (reply.status === 200) {
      this.documentSaved();
    } else if (reply.status === GAP_STATUS && rule.knowsGap) {
      void this.util.showToast(this.util.getString(COUNTER_GAP), 'danger', 'bottom');
      void this.presentAlertConfirm({ type: order.type ?? '', correct_counter: reply.data?.invoice_serial ?? '' });
    } else {
      this.showFailure();
    }
  }

  /** The rows on 200, none for another status; a malformed reply rejects (`listOf`). */
  private async readList(path: string, body: object): Promise<SalesDocument[]> {
    return listOf<SalesDocument>(await firstValueFrom(this.api.post(path, body)), path);
  }

  private async readData(path: string, body: object): Promise<unknown> {
    const reply = await firstValueFrom(this.api.post(path, body));
    return reply.status === 200 ? reply.data : [];
  }

  private showFailure(): void {
    void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
  }
}
