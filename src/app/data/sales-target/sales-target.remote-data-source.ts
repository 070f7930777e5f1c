import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { StorageKey } from '../../core/storage/storage-key';
import { MalformedReplyError } from '../malformed-reply.error';
import { SalesTargetLine, SalesTargetTotals } from '../models/sales-target.model';
import { orDefault, storedText } from '../reply-rules';

export interface SalesTargetRequest {
  orgId?: string | number | null;
  salesman_code?: string | null;
  limit?: string | number | null;
  search_key?: string | null;
}

/** Injection token: The salesman's sales target. */
export abstract class AbstractSalesTargetRemoteDataSource {
  abstract getSalesTargetReportBySalesmanCode(request?: SalesTargetRequest): Promise<SalesTargetLine[]>;
  abstract getTotalSalesTargetReportBySalesmanCode(request?: SalesTargetRequest): Promise<SalesTargetTotals[]>;
}

/** A refused reply rejects with the reply itself; a reply of status 200 without a list of rows is malformed. */
@Injectable({ providedIn: 'root' })
export class SalesTargetRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getSalesTargetReportBySalesmanCode(request?: SalesTargetRequest): Promise<SalesTargetLine[]> {
    return this.report('Salesman_sales_target/getSalesTargetReportBySalesmanCode', request);
  }

  getTotalSalesTargetReportBySalesmanCode(request?: SalesTargetRequest): Promise<SalesTargetTotals[]> {
    return this.report('Salesman_sales_target/getTotalSalesTargetReportBySalesmanCode', request);
  }

  private async report<T>(path: string, request: SalesTargetRequest | undefined): Promise<T[]> {
    const body = {
      orgId: orDefault(request?.orgId, storedText(StorageKey.ORGANIZATION_ID)),
      salesman_code: orDefault(request?.salesman_code, storedText(StorageKey.SALESMAN_CODE)),
      limit: orDefault(request?.limit, '10'),
      search_key: orDefault(request?.search_key, ''),
    };
    const reply: ApiResponse<T[]> = await firstValueFrom(this.api.post<T[]>(path, body));
    if (reply.status !== 200) {
      throw reply;
    }
    if (!Array.isArray(reply.data)) {
      throw new MalformedReplyError(path);
    }
    return reply.data;
  }
}
