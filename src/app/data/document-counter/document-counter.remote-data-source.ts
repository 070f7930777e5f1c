import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SqlResponseData } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { SqlResponseStatus } from '../../core/enums/sql-response-status';
import { DocumentCounterResult } from '../models/document-counter-result.model';
import { isUnset, orDefault } from '../reply-rules';

export interface DocumentCounterRequest {
  uid?: string | number | null;
  /** "S-RECEIPT" or "PAY_ORDER". */
  doc_type?: string | null;
}

/** Injection token: The next document number of a kind. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractDocumentCounterRemoteDataSource {
  abstract generateNextDocumentCounter(request?: DocumentCounterRequest): Promise<string | number>;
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
}
