import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { noResult } from '../reply-rules';

/** Injection token: Document counters of the whole-document posts. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractCounterRemoteDataSource {
  abstract getNextCounter(request: object): Promise<unknown>;
}

@Injectable({ providedIn: 'root' })
export class CounterRemoteDataSource extends AbstractCounterRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  async getNextCounter(request: object): Promise<unknown> {
    const reply = await firstValueFrom(this.api.post('Counters/getNextCounter', request));
    return reply.status === 200 ? reply.data : noResult();
  }
}
