import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { textOf } from '../writes/read-backs';
import { WriteLayer } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { PaymentMethod } from '../models/payment-method.model';
import { SalesDocument } from '../models/sales-document.model';
import { StandardReceipt } from '../models/standard-receipt.model';
import { VisitDocument } from '../models/salesman-trip-place.model';
import { orDefault, rowsOf } from '../reply-rules';
import { RECEIPT_WRITES, ReceiptCancelRequest } from './standard-receipt.writes';

export type { ReceiptCancelRequest };

export interface ReceiptRequest {
  id?: string | number | null;
}

export interface TripReceiptsRequest {
  /** The visit pages send the trip place id. */
  trip_id?: string | number | null;
}

/** One page of the salesman's receipts: `limit` rows from the first. */
export interface SalesmanReceiptsRequest {
  Salesman_id?: string;
  orgId?: string;
  /** A row count (10 x the pages shown), not a page number. */
  limit?: number;
}

/** Every receipt of the salesman (the reload after a void). */
export interface AllSalesmanReceiptsRequest {
  orgId?: string;
  Salesman_id?: string;
}

/** The receipts of one customer. */
export interface CustomerReceiptsRequest {
  Customer_Number?: string | number;
  /** The signed-in user's id. */
  Salesman?: string;
  BranchNo?: string;
}


/**
 * What became of a new receipt's save (a save whose outcome is unknown rejects with
 * `UnconfirmedWrite` instead).
 */
export type ReceiptSaveOutcome =
  /** The server has the receipt: its reply said so, or it was found after an unknown outcome (`found`). */
  | { outcome: 'saved'; found: boolean }
  /** The server refused it (a refusal, or an HTTP failure status): nothing was saved. */
  | { outcome: 'refused' }
  /**
   * The customer's receipt sent earlier, whose outcome was unknown, is saved with other content
   * (`earlier`, as sent then): this save was not made.
   */
  | { outcome: 'changed'; earlier: Record<string, unknown> };

export interface PaymentMethodsRequest {
  salesman_id?: string;
}

/** The invoices of one customer that a receipt can pay. */
export interface ReceiptInvoicesRequest {
  Customer_Number?: string | number;
  store_id?: string;
  uid?: string;
  type: 'INV';
}

/** Injection token: Standard receipts. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractStandardReceiptRemoteDataSource extends DataSourceBase {
  abstract getById(request?: ReceiptRequest): Promise<StandardReceipt>;
  abstract updateReceiptPrintCounter(id: string | number): Promise<ApiResponse<unknown> | false>;
  abstract getStandardReceiptsByTripId(request?: TripReceiptsRequest): Promise<VisitDocument[]>;
  abstract save(record: StandardReceipt): Promise<ReceiptSaveOutcome>;
  abstract pendingSave(customerNumber: string | number | undefined): StandardReceipt | undefined;
  abstract getSalesmanReceipts(request: SalesmanReceiptsRequest): Promise<StandardReceipt[]>;
  abstract getAllSalesmanReceipts(request: AllSalesmanReceiptsRequest): Promise<StandardReceipt[]>;
  abstract getCustomerReceipts(request: CustomerReceiptsRequest): Promise<StandardReceipt[]>;
  abstract cancel(request: ReceiptCancelRequest): Promise<void>;
  abstract getPaymentMethods(request: PaymentMethodsRequest): Promise<PaymentMethod[]>;
  abstract getCustomerInvoices(request: ReceiptInvoicesRequest): Promise<SalesDocument[]>;
  abstract override create(request: unknown): Promise<never>;
  abstract override update(request: unknown): Promise<never>;
  abstract override delete(request: unknown): Promise<never>;
  abstract getStandardReceip(request: unknown): Promise<never>;
  abstract getStandardReceipCount(request: unknown): Promise<never>;
  abstract getStandardReceipBySalesmanId(request: unknown): Promise<never>;
  abstract getStandardReceipByStoreId(request: unknown): Promise<never>;
  abstract getStandardReceipByOrgId(request: unknown): Promise<never>;
}

@Injectable({ providedIn: 'root' })
export class StandardReceiptRemoteDataSource extends AbstractStandardReceiptRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {
    super();
  }

  async getById(request?: ReceiptRequest): Promise<StandardReceipt> {
    const reply = await firstValueFrom(this.api.post<StandardReceipt[]>('Standard_receipt/getById', { id: orDefault(request?.id, '') }));
    return (reply.status === 200 ? rowsOf<StandardReceipt>(reply)[0] : undefined) ?? {};
  }

  /**
   * Raises the receipt's print count: the reply when the server raised it, false when it refused.
   * A raise whose outcome is unknown rejects with `UnconfirmedWrite` (it is not sent again).
   */
  async updateReceiptPrintCounter(id: string | number): Promise<ApiResponse<unknown> | false> {
    const result = await this.writes.send(RECEIPT_WRITES.printCounter, { id });
    switch (result.outcome) {
      case 'answered': {
        const reply = result.reply as ApiResponse<unknown>;
        return reply.status === 200 ? reply : false;
      }
      case 'failed':
        throw result.error;
      default:
        throw new UnconfirmedWrite(RECEIPT_WRITES.printCounter);
    }
  }

  async getStandardReceiptsByTripId(request?: TripReceiptsRequest): Promise<VisitDocument[]> {
    const reply = await firstValueFrom(
      this.api.post<VisitDocument[]>('Standard_receipt/getStandardReceiptsByTripId', { trip_id: orDefault(request?.trip_id, '') }),
    );
    return reply.status === 200 ? rowsOf<VisitDocument>(reply) : [];
  }

  /**
   * Saves a new receipt through the write layer: saved when the server answered status 200, or
   * when a receipt of the customer whose outcome was unknown is found on the server with the same
   * content (nothing is sent then); changed when it is found with other content. A save whose
   * outcome is unknown rejects with `UnconfirmedWrite`: its number and content stay pending.
   */
  async save(record: StandardReceipt): Promise<ReceiptSaveOutcome> {
    const result = await this.writes.send(RECEIPT_WRITES.save, record);
    switch (result.outcome) {
      case 'answered':
        return (result.reply as { status: number }).status === 200 ? { outcome: 'saved', found: false } : { outcome: 'refused' };
      case 'found':
        return { outcome: 'saved', found: true };
      case 'changed':
        return { outcome: 'changed', earlier: result.earlier };
      case 'failed':
        return { outcome: 'refused' };
      case 'unconfirmed':
        throw new UnconfirmedWrite(RECEIPT_WRITES.save);
    }
  }

  /** The customer's new receipt whose outcome is unknown, as it was sent (its number stays its number). */
  pendingSave(customerNumber: string | number | undefined): StandardReceipt | undefined {
    return this.writes.pendingOf(RECEIPT_WRITES.save, { CustNum: textOf(customerNumber) }) as StandardReceipt | undefined;
  }

  getSalesmanReceipts(request: SalesmanReceiptsRequest): Promise<StandardReceipt[]> {
    return this.receipts('Standard_receipt/getReceptListBy_OrgId_And_Salesman', request);
  }

  getAllSalesmanReceipts(request: AllSalesmanReceiptsRequest): Promise<StandardReceipt[]> {
    return this.receipts('Standard_receipt/getReceptListByOrgId', request);
  }

  getCustomerReceipts(request: CustomerReceiptsRequest): Promise<StandardReceipt[]> {
    return this.receipts('Standard_receipt/getReceiptFilter', request);
  }

  /**
   * Voids a receipt through the write layer. The server's answer says nothing the app acts on: any
   * answer, and a void found done after an unknown outcome, resolves; an HTTP failure status
   * rejects with it, and a void whose outcome is unknown with `UnconfirmedWrite`.
   */
  async cancel(request: ReceiptCancelRequest): Promise<void> {
    const result = await this.writes.send(RECEIPT_WRITES.void, request);
    if (result.outcome === 'failed') {
      throw result.error;
    }
    if (result.outcome === 'unconfirmed') {
      throw new UnconfirmedWrite(RECEIPT_WRITES.void);
    }
  }

  /**
   * The salesman's payment methods: the rows of the reply, whatever its status (none when a
   * refusal holds no list). A reply that cannot be read (not the envelope, or a status-200 reply
   * without a list) rejects with `UnreadableReply`.
   */
  async getPaymentMethods(request: PaymentMethodsRequest): Promise<PaymentMethod[]> {
    const path = 'Payments/getBySalesmanId';
    const reply: unknown = await firstValueFrom(this.api.post<PaymentMethod[]>(path, request));
    return records<PaymentMethod>(listData(reply, path));
  }

  async getCustomerInvoices(request: ReceiptInvoicesRequest): Promise<SalesDocument[]> {
    const reply = await firstValueFrom(this.api.post<SalesDocument[]>('orders/getProductsFilter', request));
    return reply?.status === 200 ? records<SalesDocument>(reply.data) : [];
  }

  /**
   * The receipt rows of a status-200 reply; none for a refusal. A reply that cannot be read (not
   * the envelope, or a status-200 reply without a list) rejects with `UnreadableReply`.
   */
  private async receipts(path: string, request: object): Promise<StandardReceipt[]> {
    const reply: unknown = await firstValueFrom(this.api.post<StandardReceipt[]>(path, request));
    const data = listData(reply, path);
    return (reply as { status: number }).status === 200 ? records<StandardReceipt>(data) : [];
  }

  create(_request: unknown): Promise<never> {
    return notImplemented();
  }
  update(_request: unknown): Promise<never> {
    return notImplemented();
  }
  delete(_request: unknown): Promise<never> {
    return notImplemented();
  }
  getStandardReceip(_request: unknown): Promise<never> {
    return notImplemented();
  }
  getStandardReceipCount(_request: unknown): Promise<never> {
    return notImplemented();
  }
  getStandardReceipBySalesmanId(_request: unknown): Promise<never> {
    return notImplemented();
  }
  getStandardReceipByStoreId(_request: unknown): Promise<never> {
    return notImplemented();
  }
  getStandardReceipByOrgId(_request: unknown): Promise<never> {
    return notImplemented();
  }
}

/**
 * The `data` of a list reply: the envelope's, where a status-200 reply must hold a list. Anything
 * else cannot be read, and rejects with `UnreadableReply`.
 */
function listData(reply: unknown, path: string): unknown {
  if (!isEnvelope(reply) || (reply.status === 200 && !Array.isArray(reply.data))) {
    throw new UnreadableReply(path);
  }
  return reply.data;
}

/** The records of a list reply; anything else in the list (a null, a text) is left out. */
function records<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[]) : [];
}

function notImplemented(): Promise<never> {
  return Promise.reject(methodNotImplemented());
}
