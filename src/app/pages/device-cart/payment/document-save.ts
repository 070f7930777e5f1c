import { ApiResponse } from '../../../core/api/api-response';
import { OrderPostResult } from '../../../data/models/sales-document.model';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';

/** What the checkout tells after a document's save. */
export type DocumentSaveOutcome =
  /** The server's answer, or the answer a document found after an unknown outcome stands for. */
  | { tell: 'answer'; reply: ApiResponse<OrderPostResult> }
  /** No readable answer: `told` is the write's text; the number stays for the next Save, which reads the document back first. */
  | { tell: 'unconfirmed'; told: string }
  /** The request failed, or no number could be drawn. */
  | { tell: 'failed' };

/**
 * A document's save through the order service: its answer, or what the salesman is told when
 * none came ("could not be confirmed" for an unknown outcome, "Something went wrong" for a failed
 * request or a number that could not be drawn).
 */
export async function documentSaveOutcome(save: () => Promise<ApiResponse<OrderPostResult>>): Promise<DocumentSaveOutcome> {
  try {
    return { tell: 'answer', reply: await save() };
  } catch (error) {
    return error instanceof UnconfirmedWrite ? { tell: 'unconfirmed', told: error.told } : { tell: 'failed' };
  }
}
