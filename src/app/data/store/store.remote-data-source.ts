import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { Store } from '../models/store.model';
import { noResult, rowsOf } from '../reply-rules';

/** Injection token: The salesman's store. */
export abstract class AbstractStoreRemoteDataSource {
  abstract getStoresInfoBYSalesmanId(request: { salesman_id?: string | number }): Promise<Store>;
  abstract getStoreById(request: { id?: string | number }): Promise<Store>;
}

/** A refused reply, or one without a row, gives no answer. */
@Injectable({ providedIn: 'root' })
export class StoreRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getStoresInfoBYSalesmanId(request: { salesman_id?: string | number }): Promise<Store> {
    return this.firstStore('Stores/getStoresInfoBYSalesmanId', request);
  }

  getStoreById(request: { id?: string | number }): Promise<Store> {
    return this.firstStore('Stores/getById', request);
  }

  private async firstStore(path: string, request: object): Promise<Store> {
    const reply = await firstValueFrom(this.api.post<Store[]>(path, request));
    const store = reply.status === 200 ? rowsOf<Store>(reply)[0] : undefined;
    return store ?? noResult();
  }
}
