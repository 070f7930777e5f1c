import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, outcomeUnknown, UnreadableReply } from '../../core/api/write-outcome';
import { SaveGuard } from '../../core/util/save-guard';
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
import { OrderRecord, OrderSaveRecord } from '../models/order-save-record.model';
import { PendingWriteNotices } from '../writes/pending-write-notices.service';
import { sameText, textOf } from '../writes/read-backs';
import { sameContent, WriteLayer } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { DocumentRow, drawnNumberOf, ORDER_WRITES, PrintCount } from './order.writes';


export type { OrderRecord } from '../models/order-save-record.model';

/** The device cart's document as it would be saved now: its form's row and its record. */
export interface DeviceCartSave {
  row: DocumentRow;
  record: OrderSaveRecord;
}

/** The rows of the device cart's documents. */
const DOCUMENT_ROWS: readonly DocumentRow[] = [ORDER_WRITES.invoice, ORDER_WRITES.salesOrder, ORDER_WRITES.returnForApproval];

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
  abstract fixCounterGap(fix: CounterGapFix): Promise<ApiResponse<unknown> | undefined>;
  abstract nextCounter(request: NextCounterRequest): Promise<string>;
  abstract presentAlertConfirm(fix: CounterGapFix): Promise<void>;
  abstract getSalesOrder(request: object): Promise<SalesDocument[]>;
  abstract getSalesOrderR(request: object): Promise<SalesDocument[]>;
  abstract getSalesOrderById(request: { id?: string | number }): Promise<unknown>;
  abstract getOrderById(request: { id?: string | number }): Promise<unknown>;
  abstract getOrderByType(path: string, request: object): Promise<ApiResponse<unknown> | []>;
  abstract hasPendingDocumentSaves(): boolean;
  abstract resolveDocumentSaves(cart: () => DeviceCartSave | undefined): Promise<ApiResponse<OrderPostResult> | undefined>;
  abstract raisePrintCounter(count: PrintCount): Promise<void>;
  abstract resolvePrintCounters(): Promise<void>;
}

/**
 * Posts whole documents of the device-cart road, repairs a counter gap the server reports,
 * builds document numbers and reads saved documents back. Each post hands its reply to the caller
 * whatever its status; the toasts, the counter-gap dialogue and the emptied cart come on top.
 *
 * An invoice or return, a sales order and a return awaiting approval go through the write layer
 * under the number they drew (`Counters/getNextCounter`), or under the number of a document of
 * that kind and customer whose outcome is still unknown. A post without a readable reply (none
 * came, past the time limit, a broken body, any 5xx) may have been saved: it rejects with
 * `UnconfirmedWrite`, and the next save first reads the document back through its kind's list.
 * Found as sent, it is saved: the cart empties and the answer names the saved document. Found
 * with other lines or amounts, the salesman is told that the document was saved as first sent
 * and that his change was not; the cart's document is on the server, so the cart empties too.
 */
@Injectable({ providedIn: 'root' })
export class OrderService extends AbstractOrderService {
  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly cartService: CartService,
    private readonly overlays: OverlayControllers,
    private readonly counters: AbstractCounterRemoteDataSource,
    private readonly orderNotices: OrderNotices,
    private readonly writes: WriteLayer,
    private readonly notices: PendingWriteNotices,
  ) {
    super();
    this.gapRepair = new SaveGuard(util);
  }

  /** One counter repair at a time, under the busy sign for as long as it runs. */
  private readonly gapRepair: SaveGuard;

  /** What a saved document does to the device cart: its stores are told, the cart empties, a new order is signalled. */
  documentSaved(): void {
    this.orderNotices.tellStores(this.cartService.stores);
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

  /** An invoice or return (the caller's save guard holds the busy sign). */
  submitNewOrder_v2(order: OrderRecord): Promise<ApiResponse<OrderPostResult>> {
    return this.saveDocument(ORDER_WRITES.invoice, order);
  }

  submitNewSalesOrder(order: OrderRecord): Promise<ApiResponse<OrderPostResult>> {
    return this.saveDocument(ORDER_WRITES.salesOrder, order);
  }

  submitNewSalesOrderR(order: OrderRecord): Promise<ApiResponse<OrderPostResult>> {
    return this.saveDocument(ORDER_WRITES.returnForApproval, order);
  }

  /**
   * Repairs a counter gap under the busy sign and gives the reply, whatever its status; while a
   * repair runs another is not started (it gives nothing). A failed request rejects with the
   * failure, a repair whose outcome is not known with `UnconfirmedWrite`.
   */
  fixCounterGap(fix: CounterGapFix): Promise<ApiResponse<unknown> | undefined> {
    fix.uid = storedText(StorageKey.USER_ID);
    return this.gapRepair.run(() => this.counters.fixCounterGap(fix));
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
        { text: 'نعم', handler: () => void this.fixCounterGap(fix).catch((error: unknown) => this.tellUnconfirmed(error)) },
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

  /** Whether a device-cart document of the user awaits its outcome. */
  hasPendingDocumentSaves(): boolean {
    return this.writes.pendingWrites(DOCUMENT_ROWS).length > 0;
  }

  /**
   * Reads back the user's device-cart documents whose outcome was unknown and tells what was
   * found. When one of them is the cart's own (the form, kind and customer of the cart as it
   * would be saved now) and is on the server, the cart's document is saved: the cart empties and
   * the answer names the saved document, as after a confirmed save. When the cart's lines or
   * amounts have changed since, the salesman is also told that his change was not saved.
   */
  async resolveDocumentSaves(cart: () => DeviceCartSave | undefined): Promise<ApiResponse<OrderPostResult> | undefined> {
    const resolved = await this.notices.resolveOnEntry(DOCUMENT_ROWS);
    const now = cart();
    const own = now && resolved.find((write) => write.outcome === 'found' && write.row === now.row && now.row.slot(write.sent as OrderSaveRecord) === now.row.slot(now.record));
    if (!now || !own) {
      return undefined;
    }
    if (!sameContent(now.row, own.sent as OrderSaveRecord, now.record)) {
      this.notices.tellChanged(now.row, { outcome: 'changed', earlier: own.sent, record: own.record });
    }
    this.documentSaved();
    return savedAnswer(own.record, own.sent, now.row);
  }

  /**
   * Raises a document's print counter to the count of this print; any reply counts as done. An
   * earlier raise of the same document whose outcome is unknown is read back first, and sent again
   * when it did not reach the server. Rejects with `UnconfirmedWrite` when a raise could not be
   * confirmed, with the failure when the server refused it.
   */
  async raisePrintCounter(count: PrintCount): Promise<void> {
    const row = ORDER_WRITES.printCounter;
    const earlier = this.writes
      .pendingWrites([row])
      .map((pending) => pending.sent as unknown as PrintCount)
      .filter((sent) => sameText(sent.id, count.id) && sent.printed !== count.printed);
    let unconfirmed = false;
    for (const sent of earlier) {
      const result = await this.sendPrintCount(sent);
      unconfirmed ||= result.outcome === 'unconfirmed';
    }
    const result = await this.sendPrintCount(count);
    if (result.outcome === 'failed') {
      throw result.error;
    }
    if (unconfirmed || result.outcome === 'unconfirmed') {
      throw new UnconfirmedWrite(row);
    }
  }

  /** Reads back the print counts whose outcome was unknown and tells what was found. */
  async resolvePrintCounters(): Promise<void> {
    await this.notices.resolveOnEntry([ORDER_WRITES.printCounter]);
  }

  /** Only the document's id goes to the server; the count is what the raise is read back by. */
  private sendPrintCount(count: PrintCount) {
    const row = ORDER_WRITES.printCounter;
    return this.writes.send(row, count, () => firstValueFrom(this.api.post(row.path, { id: count.id })));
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

  /**
   * A device-cart document through the write layer, under the number it drew or the number of
   * its kind and customer still unconfirmed. A number that cannot be drawn rejects with the reason.
   */
  private async saveDocument(row: DocumentRow, order: OrderRecord): Promise<ApiResponse<OrderPostResult>> {
    order.qel_whare_house_code = readLocal(StorageKey.QEL_WHAREHOUSECODE) ?? '';
    const record = order as OrderSaveRecord;
    const pending = this.writes.pendingOf(row, record);
    record[row.numberField] = (pending && drawnNumberOf(pending, row.numberField)) || (await this.drawDocumentNumber(textOf(record.type)));
    const result = await this.writes.send(row, record);
    switch (result.outcome) {
      case 'answered':
        this.afterPost(order, result.reply as ApiResponse<OrderPostResult>, { path: row.path, addsWarehouse: true, knowsGap: true, dismissesLoader: false });
        return result.reply as ApiResponse<OrderPostResult>;
      case 'found':
        this.documentSaved();
        return savedAnswer(result.record, record, row);
      case 'changed':
        this.notices.tellChanged(row, result);
        this.documentSaved();
        return savedAnswer(result.record, result.earlier, row);
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        this.showFailure();
        throw result.error;
    }
  }

  /** What a write whose outcome is not known tells; any other failure tells nothing here. */
  private tellUnconfirmed(error: unknown): void {
    if (error instanceof UnconfirmedWrite) {
      void this.util.shoNotification(this.util.getString(error.told), 'warning', 'bottom');
    }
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

/**
 * The answer a document found on the server stands for, as a confirmed save would have given it:
 * its id, its number and its kind (from the list's row, else as sent).
 */
function savedAnswer(found: unknown, sent: Partial<OrderSaveRecord>, row: DocumentRow): ApiResponse<OrderPostResult> {
  const record = (found ?? {}) as Record<string, unknown>;
  return {
    status: 200,
    data: {
      id: textOf(record['id']),
      counter: textOf(record['counter']) || drawnNumberOf(sent, row.numberField),
      type: textOf(record['type']) || textOf(sent.type),
    },
  };
}
