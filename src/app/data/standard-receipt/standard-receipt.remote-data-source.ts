import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { DataSourceBase } from '../../core/tokens/data-source-base';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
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

/** Injection token: Standard receipts. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractStandardReceiptRemoteDataSource extends DataSourceBase {
  abstract getById(request?: ReceiptRequest): Promise<StandardReceipt>;
  abstract updateReceiptPrintCounter(id: string | number): Promise<ApiResponse<unknown> | false>;
  abstract getStandardReceiptsByTripId(request?: TripReceiptsRequest): Promise<VisitDocument[]>;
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

function notImplemented(): Promise<never> {
  return Promise.reject(methodNotImplemented());
}
