import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';

/** Injection token: Document counters of the whole-document posts. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractCounterRemoteDataSource {
  abstract getNextCounter(request: object): Promise<unknown>;
}

@Injectable({ providedIn: 'root' })
export class CounterRemoteDataSource extends AbstractCounterRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  /** The counter on status 200; another status rejects with the reply, a reply that is not the envelope with `UnreadableReply`. */
  async getNextCounter(request: object): Promise<unknown> {
    const reply: unknown = await firstValueFrom(this.api.post('Counters/getNextCounter', request));
    if (!isEnvelope(reply)) {
      throw new UnreadableReply('the counter');
    }
    if (reply.status !== 200) {
      throw reply;
    }
    return reply.data;
  }
}
