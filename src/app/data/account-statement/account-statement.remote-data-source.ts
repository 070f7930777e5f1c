import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { AccountStatementRow } from '../models/account-statement-row.model';

export interface AccountStatementRequest {
  customer_Number?: string | number;
}

/** Injection token: A customer's unpaid documents. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractAccountStatementRemoteDataSource {
  abstract getCustomerAccountStatementUnpaid(request: AccountStatementRequest): Promise<AccountStatementRow[]>;
}

/** A reply that could not be read as a statement: its `data` is no list of documents with their amounts. */
export class MalformedStatementReply extends Error {
  constructor() {
    super('the statement reply holds no list of documents');
  }
}

/** An amount of a statement row: a finite number or a text that writes one; `optional` amounts may be empty. */
function isAmount(value: unknown, optional = false): boolean {
  if (optional && (value === undefined || value === null || value === '')) {
    return true;
  }
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
}

function isStatementRow(row: unknown): row is AccountStatementRow {
  if (!row || typeof row !== 'object' || Array.isArray(row)) {
    return false;
  }
  const { order_grand_total, total_alloc_amount, required } = row as Record<string, unknown>;
  return isAmount(order_grand_total) && isAmount(total_alloc_amount, true) && isAmount(required);
}

/**
 * The rows of a statement reply. A statement is made only from a well-formed reply, so that it
 * never prints sums that the server did not send: a refused reply rejects with the reply itself
 * (its `data.message` says why), a reply whose `data` is not a list of rows with their amounts
 * rejects with `MalformedStatementReply`.
 */
export function statementRows(reply: ApiResponse<unknown> | null | undefined): AccountStatementRow[] {
  if (reply?.status !== 200) {
    throw reply;
  }
  const rows = reply.data;
  if (!Array.isArray(rows) || !rows.every(isStatementRow)) {
    throw new MalformedStatementReply();
  }
  return rows;
}

@Injectable({ providedIn: 'root' })
export class AccountStatementRemoteDataSource extends AbstractAccountStatementRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  async getCustomerAccountStatementUnpaid(request: AccountStatementRequest): Promise<AccountStatementRow[]> {
    return statementRows(await firstValueFrom(this.api.post<unknown>('Reports/getCustomerOrderSummary', request)));
  }
}
