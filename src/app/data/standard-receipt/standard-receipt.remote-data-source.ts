import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { PaymentMethod } from '../models/payment-method.model';
import { SalesDocument } from '../models/sales-document.model';
import { StandardReceipt } from '../models/standard-receipt.model';
import { VisitDocument } from '../models/salesman-trip-place.model';
import { orDefault, rowsOf } from '../reply-rules';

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

export interface ReceiptCancelRequest {
  id?: string | number;
  Void: '1';
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  cancellation_time: string;
  /** The salesman's first name. */
  salesman_name: string;
}

/** A receipt as its number and year identify it (numbers start again each year). */
export interface ReceiptKey {
  RecptID: string;
  YearID: string;
}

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
  abstract save(record: StandardReceipt): Promise<boolean>;
  abstract getSalesmanReceipts(request: SalesmanReceiptsRequest): Promise<StandardReceipt[]>;
  abstract getAllSalesmanReceipts(request: AllSalesmanReceiptsRequest): Promise<StandardReceipt[]>;
  abstract getCustomerReceipts(request: CustomerReceiptsRequest): Promise<StandardReceipt[]>;
  abstract hasSalesmanReceipt(request: AllSalesmanReceiptsRequest, key: ReceiptKey): Promise<boolean>;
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
  constructor(private readonly api: ApiService) {
    super();
  }

  async getById(request?: ReceiptRequest): Promise<StandardReceipt> {
    const reply = await firstValueFrom(this.api.post<StandardReceipt[]>('Standard_receipt/getById', { id: orDefault(request?.id, '') }));
    return (reply.status === 200 ? rowsOf<StandardReceipt>(reply)[0] : undefined) ?? {};
  }

  async updateReceiptPrintCounter(id: string | number): Promise<ApiResponse<unknown> | false> {
    const reply = await firstValueFrom(this.api.post('Standard_receipt/printCounter', { id }));
    return reply.status === 200 ? reply : false;
  }

  async getStandardReceiptsByTripId(request?: TripReceiptsRequest): Promise<VisitDocument[]> {
    const reply = await firstValueFrom(
      this.api.post<VisitDocument[]>('Standard_receipt/getStandardReceiptsByTripId', { trip_id: orDefault(request?.trip_id, '') }),
    );
    return reply.status === 200 ? rowsOf<VisitDocument>(reply) : [];
  }

  /**
   * Saves a new receipt; true when the server saved it (status 200), false when it refused it.
   * A reply that is not the envelope rejects with `UnreadableReply`: the receipt may be saved.
   */
  async save(record: StandardReceipt): Promise<boolean> {
    const path = 'Standard_receipt/save_v3';
    const reply: unknown = await firstValueFrom(this.api.post(path, record));
    if (!isEnvelope(reply)) {
      throw new UnreadableReply(path);
    }
    return reply.status === 200;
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
   * Whether the salesman's receipts (the list of `getAllSalesmanReceipts`) hold the receipt of
   * that number and year. It rejects when the list cannot tell: a failed call, a refusal, a
   * reply that cannot be read.
   */
  async hasSalesmanReceipt(request: AllSalesmanReceiptsRequest, key: ReceiptKey): Promise<boolean> {
    const path = 'Standard_receipt/getReceptListByOrgId';
    const reply: unknown = await firstValueFrom(this.api.post<StandardReceipt[]>(path, request));
    if (!isEnvelope(reply) || reply.status !== 200 || !Array.isArray(reply.data)) {
      throw new UnreadableReply(path);
    }
    return records<StandardReceipt>(reply.data).some(
      (row) => sameText(row.RecptID, key.RecptID) && (row.YearID === undefined || row.YearID === null || sameText(row.YearID, key.YearID)),
    );
  }

  /** Voids a receipt. The server's answer says nothing the app acts on; only a failed call rejects. */
  async cancel(request: ReceiptCancelRequest): Promise<void> {
    await firstValueFrom(this.api.post('Standard_receipt/receiptCancel', request));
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

/** Two server values that hold the same text, blanks around it aside. */
function sameText(a: unknown, b: unknown): boolean {
  return String(a ?? '').trim() === String(b ?? '').trim();
}

/** The records of a list reply; anything else in the list (a null, a text) is left out. */
function records<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[]) : [];
}

function notImplemented(): Promise<never> {
  return Promise.reject(methodNotImplemented());
}
