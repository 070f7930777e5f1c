import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { StandardReceipt } from '../models/standard-receipt.model';
import { VisitDocument } from '../models/salesman-trip-place.model';
import {
  AbstractStandardReceiptRemoteDataSource,
  ReceiptRequest,
  TripReceiptsRequest,
} from './standard-receipt.remote-data-source';

/** Injection token: Standard receipts. */
export abstract class AbstractStandardReceiptRepository {
  abstract getById(request?: ReceiptRequest): Promise<StandardReceipt>;
  abstract updateReceiptPrintCounter(id: string | number): Promise<ApiResponse<unknown> | false>;
  abstract getStandardReceiptsByTripId(request?: TripReceiptsRequest): Promise<VisitDocument[]>;
}

@Injectable({ providedIn: 'root' })
export class StandardReceiptRepository {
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
}
