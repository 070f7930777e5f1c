import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse, replyMessage, SqlResponseData } from '../../../../core/api/api-response';
import { isEnvelope, UnreadableReply } from '../../../../core/api/write-outcome';
import { SqlResponseStatus } from '../../../../core/enums/sql-response-status';
import { removeLocal, writeLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { ConfirmedSave, SAVE_UNCONFIRMED_TEXT } from '../../../../core/util/confirmed-save';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { BasketService } from '../../../../data/basket/basket.service';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { CounterGapFix } from '../../../../data/models/document-counter-result.model';
import { DocumentPostResult } from '../../../../data/models/document-post-result.model';
import { SalesDocument } from '../../../../data/models/sales-document.model';
import { BasketDocumentKind, BasketDocumentLookup } from '../../../../data/order/basket-document-lookup';
import { isBlank, storedText } from '../../../../data/reply-rules';
import { BasketDocumentRequest } from './basket-document-request';

const VISIT_STATUS = '/tabs/visit-status';

/** How one kind of document is posted from the basket and told as saved. */
export interface BasketDocumentFlow {
  /** The kind for the success message (its return awaiting approval adds "And waiting for approval"). */
  messageKind: string;
  /** The kind's label (a translation key) in the success message. */
  label: string;
  /** The list that becomes the root after the saved document (outside a trip). */
  list: string;
  /** The kind stored under "processType" once the salesman has read the success message. */
  savedKind?: string;
  /** The kind the server saves, whose list holds the document. */
  savedAs: BasketDocumentKind;
  post(request: BasketDocumentRequest): Promise<SqlResponseData<DocumentPostResult> | null>;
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
 * Posts the current basket as a document under the loader and tells the outcome: a saved
 * document (its number in an alert) forgets the customer and the basket and, once read, opens the
 * visit or the kind's list; the server's other answers are told in toasts, and a gap in the
 * document counter is offered for repair. A checked refusal before the post hides the loader
 * itself and posts nothing.
 *
 * A post without a readable reply (none came, it ran past the time limit, it could not be read,
 * or it said "success" without the number) is an unknown outcome: the salesman reads that the
 * save could not be confirmed and the page stays. The next Save of that basket first looks for
 * its document in the kind's list: found, it goes on exactly as after a confirmed save; not
 * found, it posts again.
 */
@Injectable({ providedIn: 'root' })
export class BasketDocumentPostingService {
  /** The saves of the baskets whose outcome is not known yet, by basket id. */
  private readonly saves = new Map<string, ConfirmedSave<string>>();

  constructor(
    private readonly util: UtilService,
    private readonly basket: BasketService,
    private readonly documentType: AbstractDocumentTypeDomain,
    private readonly overlays: OverlayControllers,
    private readonly navCtrl: NavController,
    private readonly lookup: BasketDocumentLookup,
  ) {}

  async post(flow: BasketDocumentFlow, request: BasketDocumentRequest, mayPost?: () => Promise<boolean>): Promise<void> {
    void this.util.show();
    const basketId = request.basket_id;
    const save = this.saves.get(basketId) ?? new ConfirmedSave<string>();
    let number: unknown;
    const result = await save.save({
      draw: async () => basketId,
      find: async (key) => {
        const document = await this.lookup.find(flow.savedAs, key, request.customer_number);
        number = document ? flow.numberOfListed(document) : undefined;
        return !isBlank(number);
      },
      post: async () => {
        if (mayPost && !(await mayPost())) {
          return false;
        }
        const answer = await this.postOnce(flow, request);
        number = answer;
        return answer !== undefined;
      },
    });
    switch (result.outcome) {
      case 'saved':
        this.saves.delete(basketId);
        void this.util.hide();
        await this.saved(flow, request, number);
        return;
      case 'unknown':
        this.saves.set(basketId, save);
        void this.util.hide();
        void this.util.showToast(this.util.getString(SAVE_UNCONFIRMED_TEXT), 'warning', 'bottom');
        return;
      case 'refused':
        this.saves.delete(basketId);
        if (result.error !== undefined) {
          this.refused(replyMessage(result.error as ApiResponse<unknown>));
        }
    }
  }

  /**
   * One post of the basket: the number of the saved document, or none when the server answered
   * otherwise (said here). It throws when the outcome is unknown, and with the failure of a request
   * the server answered with an HTTP failure.
   */
  private async postOnce(flow: BasketDocumentFlow, request: BasketDocumentRequest): Promise<unknown> {
    let data: SqlResponseData<DocumentPostResult> | null;
    try {
      data = await flow.post(request);
    } catch (failure) {
      // The posts reject a refused reply with the reply itself.
      if (!(failure instanceof HttpErrorResponse) && isEnvelope(failure)) {
        this.refused(replyMessage(failure as ApiResponse<unknown>));
        return undefined;
      }
      throw failure;
    }
    if (data === null) {
      // The invoice post's own answer to a request the server failed.
      this.refused(undefined);
      return undefined;
    }
    const sql = data?.sql_response;
    if (!sql || typeof sql !== 'object') {
      throw new UnreadableReply('the document reply');
    }
    const t = (key: string) => this.util.getString(key);
    const told = (message: string) => (flow.messageAsSent ? message : t(message));
    switch (sql.status) {
      case SqlResponseStatus.SUCCESS: {
        const number = flow.numberOf(sql.data);
        if (isBlank(number)) {
          // Saved, by the server's word, but under which number: the next Save looks it up.
          throw new UnreadableReply('the document number');
        }
        return number;
      }
      case SqlResponseStatus.NOT_MODIFI:
      case SqlResponseStatus.ACCEPTED:
        void this.util.showToast(told(sql.message ?? ''), 'warning', 'bottom');
        break;
      default:
        if (flow.counterGap && sql.status === SqlResponseStatus.BAD_REQUEST && String(sql.document_counter_status_code) === '400') {
          void this.util.hide();
          await flow.counterGap({ type: String(sql.data?.doc_type ?? ''), correct_counter: sql.data?.document_serial_number ?? '' });
          return undefined;
        }
        void this.util.showToast(sql.message ? told(sql.message) : t('Something went wrong'), 'danger', 'bottom');
    }
    void this.util.hide();
    return undefined;
  }

  /** A refused or unsent post: the loader goes and the salesman reads why, or that it went wrong. */
  private refused(message: string | undefined): void {
    void this.util.hide();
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
