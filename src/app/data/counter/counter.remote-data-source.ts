import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { CounterGapFix } from '../models/document-counter-result.model';
import { WriteLayer } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { COUNTER_WRITES } from './counter.writes';

/** Injection token: Document counters of the whole-document posts. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractCounterRemoteDataSource {
  abstract getNextCounter(request: object): Promise<unknown>;
  abstract fixCounterGap(fix: CounterGapFix): Promise<ApiResponse<unknown>>;
}

@Injectable({ providedIn: 'root' })
export class CounterRemoteDataSource extends AbstractCounterRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {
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

  /**
   * The repair of a counter gap: the reply whatever its status; an HTTP failure rejects with it,
   * and a repair whose outcome is not known rejects with `UnconfirmedWrite`.
   */
  async fixCounterGap(fix: CounterGapFix): Promise<ApiResponse<unknown>> {
    const result = await this.writes.send(COUNTER_WRITES.fixGap, fix);
    switch (result.outcome) {
      case 'answered':
        return result.reply as ApiResponse<unknown>;
      case 'failed':
        throw result.error;
      default:
        // A repeat is never read back, so nothing is found: the outcome is simply not known.
        throw new UnconfirmedWrite(COUNTER_WRITES.fixGap);
    }
  }
}
