import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse, replyMessage, SqlResponseData } from '../../../../core/api/api-response';
import { isEnvelope } from '../../../../core/api/write-outcome';
import { SqlResponseStatus } from '../../../../core/enums/sql-response-status';
import { removeLocal, writeLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { DocumentPostAnswer, FoundWrite, isFoundWrite, MayPost, NOT_POSTED } from '../../../../data/basket/basket.remote-data-source';
import { BasketService } from '../../../../data/basket/basket.service';
import { BASKET_DOCUMENT_ROWS } from '../../../../data/basket/basket.writes';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { CounterGapFix } from '../../../../data/models/document-counter-result.model';
import { DocumentPostResult } from '../../../../data/models/document-post-result.model';
import { SalesDocument } from '../../../../data/models/sales-document.model';
import { isBlank, storedText } from '../../../../data/reply-rules';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { textOf } from '../../../../data/writes/read-backs';
import { AnyWriteRow } from '../../../../data/writes/write-row';
import { UnconfirmedWrite } from '../../../../data/writes/write-texts';
import { BasketDocumentRequest } from './basket-document-request';

const VISIT_STATUS = '/tabs/visit-status';

/** How one kind of document is posted from the basket and told as saved. */
export interface BasketDocumentFlow {
  /** The write table's row of the post. */
  row: AnyWriteRow;
  /** The kind for the success message (its return awaiting approval adds "And waiting for approval"). */
  messageKind: string;
  /** The kind's label (a translation key) in the success message. */
  label: string;
  /** The list that becomes the root after the saved document (outside a trip). */
  list: string;
  /** The kind stored under "processType" once the salesman has read the success message. */
  savedKind?: string;
  /** Posts the basket; `mayPost` is the check that runs just before a post is sent. */
  post(request: BasketDocumentRequest, mayPost?: MayPost): Promise<DocumentPostAnswer<SqlResponseData<DocumentPostResult> | null>>;
  /** The document's number in the answer. */
  numberOf(result: DocumentPostResult | undefined): unknown;
  /** The same number on the document as its kind's list gives it. */
  numberOfListed(document: SalesDocument): unknown;
  /** Offers to repair the server's document counter when the answer reports a gap in it. */
  counterGap?: (fix: CounterGapFix) => Promise<void>;
  /** The server's refusal or warning is shown as it came, not looked up in the translations. */
  messageAsSent?: boolean;
}

/**
 * Posts the current basket as a document and tells the outcome: a saved document (its number in
 * an alert) forgets the customer and the basket and, once read, opens the visit or the kind's
 * list; the server's other answers are told in toasts, and a gap in the document counter is
 * offered for repair. A checked refusal before the post posts nothing.
 *
 * The posts go through the write layer. A post without a readable reply (none came, it ran past
 * the time limit, it could not be read, a 5xx, or "success" without the number) is an unknown
 * outcome: the salesman reads that the save could not be confirmed and the page stays. The next
 * Save first reads the basket's document back from the kind's list, matched by its content
 * (customer, kind, total, lines): found, it goes on exactly as after a confirmed save (and says
 * so plainly when what is saved now differs from what the server holds); not found, it posts.
 */
@Injectable({ providedIn: 'root' })
export class BasketDocumentPostingService {
  constructor(
    private readonly util: UtilService,
    private readonly basket: BasketService,
    private readonly documentType: AbstractDocumentTypeDomain,
    private readonly overlays: OverlayControllers,
    private readonly navCtrl: NavController,
    private readonly notices: PendingWriteNotices,
  ) {}

  async post(flow: BasketDocumentFlow, request: BasketDocumentRequest, mayPost?: MayPost): Promise<void> {
    let answer: DocumentPostAnswer<SqlResponseData<DocumentPostResult> | null>;
    try {
      answer = await flow.post(request, mayPost);
    } catch (failure) {
      this.failed(failure);
      return;
    }
    if (answer === NOT_POSTED) {
      return;
    }
    if (isFoundWrite(answer)) {
      await this.found(flow, request, answer as FoundWrite<SalesDocument>);
      return;
    }
    const number = await this.answered(flow, answer as SqlResponseData<DocumentPostResult> | null);
    if (number !== undefined) {
      await this.saved(flow, request, number);
    }
  }

  /**
   * Reads back the salesman's basket posts whose outcome was unknown, and tells what each turned
   * out to be. When the current basket's document is on the server, it goes on exactly as after
   * a confirmed save (its number, then the visit or the kind's list) and answers true.
   */
  async resolvePending(flows: readonly BasketDocumentFlow[]): Promise<boolean> {
    const resolved = await this.notices.resolveOnEntry(BASKET_DOCUMENT_ROWS);
    const basketId = storedText(StorageKey.BASKET_ID);
    const current = resolved.find((write) => write.outcome === 'found' && basketId !== '' && textOf(write.sent['basket_id']) === basketId);
    const flow = current && flows.find((candidate) => candidate.row.name === current.row.name);
    if (!current || !flow) {
      return false;
    }
    const place = textOf(current.sent['trip_place']);
    const request: BasketDocumentRequest = {
      basket_id: basketId,
      customer_number: textOf(current.sent['customer_number']),
      trip_active_route: place !== '' && place !== '0',
      place_details_id: place,
    };
    await this.saved(flow, request, flow.numberOfListed(current.record as SalesDocument));
    return true;
  }

  /** A document found on the server after an unknown outcome; a change since is told as not saved. */
  private async found(flow: BasketDocumentFlow, request: BasketDocumentRequest, answer: FoundWrite<SalesDocument>): Promise<void> {
    if (answer.changedFrom) {
      this.notices.tellChanged(flow.row, { outcome: 'changed', earlier: answer.changedFrom, record: answer.found });
    }
    await this.saved(flow, request, flow.numberOfListed(answer.found));
  }

  /** A post that failed: its outcome is unknown, or the server refused it (its message, or that it went wrong). */
  private failed(failure: unknown): void {
    if (failure instanceof UnconfirmedWrite) {
      void this.util.showToast(this.util.getString(failure.told), 'warning', 'bottom');
      return;
    }
    // The posts reject a refused reply with the reply itself.
    const message = !(failure instanceof HttpErrorResponse) && isEnvelope(failure) ? replyMessage(failure as ApiResponse<unknown>) : undefined;
    this.refused(message);
  }

  /** The server's answer: the number of the saved document, or none when it answered otherwise (said here). */
  private async answered(flow: BasketDocumentFlow, data: SqlResponseData<DocumentPostResult> | null): Promise<unknown> {
    if (data === null) {
      // The invoice post's own answer to a request the server refused.
      this.refused(undefined);
      return undefined;
    }
    const sql = data.sql_response;
    const t = (key: string) => this.util.getString(key);
    const told = (message: string) => (flow.messageAsSent ? message : t(message));
    switch (sql.status) {
      case SqlResponseStatus.SUCCESS: {
        const number = flow.numberOf(sql.data);
        return isBlank(number) ? undefined : number;
      }
      case SqlResponseStatus.NOT_MODIFI:
      case SqlResponseStatus.ACCEPTED:
        void this.util.showToast(told(sql.message ?? ''), 'warning', 'bottom');
        return undefined;
      default:
        if (flow.counterGap && sql.status === SqlResponseStatus.BAD_REQUEST && String(sql.document_counter_status_code) === '400') {
          await flow.counterGap({ type: String(sql.data?.doc_type ?? ''), correct_counter: sql.data?.document_serial_number ?? '' });
          return undefined;
        }
        void this.util.showToast(sql.message ? told(sql.message) : t('Something went wrong'), 'danger', 'bottom');
        return undefined;
    }
  }

  /** A refused or unsent post: the salesman reads why, or that it went wrong. */
  private refused(message: string | undefined): void {
    void this.util.showToast(this.util.getString(message ?? 'Something went wrong'), 'danger', 'bottom');
  }

  private async saved(flow: BasketDocumentFlow, request: BasketDocumentRequest, number: unknown): Promise<void> {
    removeLocal(StorageKey.CUSTOMER_SELECTED_INFO);
    removeLocal(StorageKey.BASKET_ID);
    void this.basket.getBasketCount();
    void this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
    const header = this.documentType._documentSuccessMessage(flow.messageKind, this.util.getString(flow.label), number);
    const alert = await (await this.overlays.alert()).create({
      cssClass: 'document-saved',
      header,
      backdropDismiss: false,
      buttons: [{ text: this.util.getString('Ok'), handler: () => void this.leave(flow, request) }],
    });
    await alert.present();
  }

  private leave(flow: BasketDocumentFlow, request: BasketDocumentRequest): Promise<boolean> {
    if (flow.savedKind) {
      writeLocal(StorageKey.PROCESS_TYPE, flow.savedKind);
    }
    if (request.trip_active_route) {
      return this.navCtrl.navigateForward(VISIT_STATUS, {
        queryParams: { place_details_id: request.place_details_id, is_details_screen: false },
      });
    }
    return this.navCtrl.navigateRoot(flow.list);
  }
}
