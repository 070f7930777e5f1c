import { ApiResponse } from '../../core/api/api-response';
import { WriteLayer, WriteRequest } from './write-layer.service';
import { WriteRow } from './write-row';
import { UnconfirmedWrite } from './write-texts';

/**
 * Sends a write whose caller reads the server's reply: the reply as it came; after an unknown
 * outcome read back and found, a status-200 reply carrying what was found. It rejects with
 * `UnconfirmedWrite` while the outcome stays unknown, and with the failure of an HTTP refusal.
 */
export async function replyOfWrite<T, B extends object>(writes: WriteLayer, row: WriteRow<B>, body: B, request?: WriteRequest): Promise<ApiResponse<T>> {
  const result = await writes.send(row, body, request);
  switch (result.outcome) {
    case 'answered':
      return result.reply as ApiResponse<T>;
    case 'found':
    case 'changed':
      return { status: 200, data: result.record as T };
    case 'unconfirmed':
      throw new UnconfirmedWrite(row);
    case 'failed':
      throw result.error;
  }
}
