import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SqlResponseData } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { SqlResponseStatus } from '../../core/enums/sql-response-status';
import { MalformedReplyError } from '../malformed-reply.error';
import { DocumentCounterResult } from '../models/document-counter-result.model';
import { isUnset, orDefault } from '../reply-rules';

export interface DocumentCounterRequest {
  uid?: string | number | null;
  /** "S-RECEIPT" or "PAY_ORDER". */
  doc_type?: string | null;
}

/** A drawn number handed back for the server to check (and, at a new year, to reset). */
export interface CounterCheckRequest {
  next_counter: string;
  doc_type: string;
  /** The current year in UTC, four digits. */
  YearID: string;
  uid: string;
  orgId: string;
  BranchNo: string;
}

/** Injection token: The next document number of a kind. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractDocumentCounterRemoteDataSource {
  abstract generateNextDocumentCounter(request?: DocumentCounterRequest): Promise<string | number>;
  abstract checkAndResetCounter(request: CounterCheckRequest): Promise<string>;
}

@Injectable({ providedIn: 'root' })
export class DocumentCounterRemoteDataSource extends AbstractDocumentCounterRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  /** The next number ("00000" when the server gives none); a refusal rejects with its status code. */
  async generateNextDocumentCounter(request?: DocumentCounterRequest): Promise<string | number> {
    const body = { uid: orDefault(request?.uid, ''), doc_type: orDefault(request?.doc_type, '') };
    const reply = await firstValueFrom(
      this.api.post<SqlResponseData<DocumentCounterResult>>('Counters/generate_next_document_counter', body),
    );
    const sql = reply.data?.sql_response;
    if (sql?.status !== SqlResponseStatus.SUCCESS) {
      throw sql?.status_code;
    }
    const next = sql.data?.next_counter;
    return isUnset(next) ? '00000' : (next as string | number);
  }

  /**
   * The number to write on the document, as the server settles it: `next_counter` of the reply's
   * `sql_response.data`, whatever the reply's statuses say. A reply without one rejects.
   */
  async checkAndResetCounter(request: CounterCheckRequest): Promise<string> {
    const path = 'Counters/checkAndResetCounter';
    const reply = await firstValueFrom(this.api.post<SqlResponseData<DocumentCounterResult>>(path, request));
    const next = reply?.data?.sql_response?.data?.next_counter;
    if (isUnset(next) || (typeof next !== 'string' && typeof next !== 'number')) {
      throw new MalformedReplyError(path);
    }
    return String(next);
  }
}
