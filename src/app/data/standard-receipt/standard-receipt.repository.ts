/*
 * Forwards standard receipt requests to the remote data source and hands back what it returns. The
 * abstract class is the type callers can inject, and the concrete class has the same method
 * signatures with one-line bodies. No state, caching or error handling sits in between, so a
 * rejected promise reaches the caller unchanged and a change of behaviour belongs in the data
 * source.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { PaymentMethod } from '../models/payment-method.model';
import { SalesDocument } from '../models/sales-document.model';
import { StandardReceipt } from '../models/standard-receipt.model';
import { VisitDocument } from '../models/salesman-trip-place.model';
import {
  AbstractStandardReceiptRemoteDataSource,
  AllSalesmanReceiptsRequest,
  CustomerReceiptsRequest,
  PaymentMethodsRequest,
  ReceiptCancelRequest,
  ReceiptInvoicesRequest,
  ReceiptSaveOutcome,
  ReceiptRequest,
  SalesmanReceiptsRequest,
  TripReceiptsRequest,
} from './standard-receipt.remote-data-source';

/** Injection token: Standard receipts. */
export abstract class AbstractStandardReceiptRepository {
  abstract getById(request?: ReceiptRequest): Promise<StandardReceipt>;
  /**
   * Resolves to false when the server refuses the count, so test the result before reading it as a
   * reply.
   */
  abstract updateReceiptPrintCounter(id: string | number): Promise<ApiResponse<unknown> | false>;
  abstract getStandardReceiptsByTripId(request?: TripReceiptsRequest): Promise<VisitDocument[]>;
  /**
   * A refusal resolves as an outcome rather than rejecting. When the reply is lost the promise
   * rejects with UnconfirmedWrite, and the receipt stays available through pendingSave.
   */
  abstract save(record: StandardReceipt): Promise<ReceiptSaveOutcome>;
  /**
   * Synchronous, unlike the other methods here; undefined means that this customer has no
   * unconfirmed receipt.
   */
  abstract pendingSave(customerNumber: string | number | undefined): StandardReceipt | undefined;
  abstract getSalesmanReceipts(request: SalesmanReceiptsRequest): Promise<StandardReceipt[]>;
  abstract getAllSalesmanReceipts(request: AllSalesmanReceiptsRequest): Promise<StandardReceipt[]>;
  abstract getCustomerReceipts(request: CustomerReceiptsRequest): Promise<StandardReceipt[]>;
  /**
   * Resolves with no value whether the server confirms or refuses the void, so a resolved promise
   * alone doesn't tell the two apart.
   */
  abstract cancel(request: ReceiptCancelRequest): Promise<void>;
  abstract getPaymentMethods(request: PaymentMethodsRequest): Promise<PaymentMethod[]>;
  abstract getCustomerInvoices(request: ReceiptInvoicesRequest): Promise<SalesDocument[]>;
}

@Injectable({ providedIn: 'root' })
export class StandardReceiptRepository {
  /**
   * Typed as the abstract data source, so the injector's provider decides which implementation
   * receives the calls.
   */
  constructor(private readonly dataSource: AbstractStandardReceiptRemoteDataSource) {}

  getById(request?: ReceiptRequest): Promise<StandardReceipt> {
    return this.dataSource.getById(request);
  }

  updateReceiptPrintCounter(id: string | number): Promise<ApiResponse<unknown> | false> {
    return this.dataSource.updateReceiptPrintCounter(id);
  }

  getStandardReceiptsByTripId(request?: TripReceiptsRequest): Promise<VisitDocument[]> {
    return this.dataSource.getStandardReceiptsByTripId(request);
  }

  save(record: StandardReceipt): Promise<ReceiptSaveOutcome> {
    return this.dataSource.save(record);
  }

  pendingSave(customerNumber: string | number | undefined): StandardReceipt | undefined {
    return this.dataSource.pendingSave(customerNumber);
  }

  getSalesmanReceipts(request: SalesmanReceiptsRequest): Promise<StandardReceipt[]> {
    return this.dataSource.getSalesmanReceipts(request);
  }

  getAllSalesmanReceipts(request: AllSalesmanReceiptsRequest): Promise<StandardReceipt[]> {
    return this.dataSource.getAllSalesmanReceipts(request);
  }

  getCustomerReceipts(request: CustomerReceiptsRequest): Promise<StandardReceipt[]> {
    return this.dataSource.getCustomerReceipts(request);
  }

  cancel(request: ReceiptCancelRequest): Promise<void> {
    return this.dataSource.cancel(request);
  }

  getPaymentMethods(request: PaymentMethodsRequest): Promise<PaymentMethod[]> {
    return this.dataSource.getPaymentMethods(request);
  }

  getCustomerInvoices(request: ReceiptInvoicesRequest): Promise<SalesDocument[]> {
    return this.dataSource.getCustomerInvoices(request);
  }
}
