import { Router } from '@angular/router';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../core/util/busy-guard';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../core/util/util.service';
import { CheckUserStatusUsecase } from '../../../data/app-settings/check-user-status.usecase';
import { BasketService } from '../../../data/basket/basket.service';
import { BasketLine } from '../../../data/models/basket-line.model';
import { storedText } from '../../../data/reply-rules';
import { footerVerdict, PAYMENT_REFUSALS, paymentCheck } from './basket-rules';
import { refuseForStock, tellBlocked, warnOfStock } from './basket-dialogs';

/** What the footer checks read of the basket page, and the mark they set on it. */
export interface FooterView {
  readonly processType?: string;
  readonly checkQuanity: boolean;
  readonly checkQuanityQuote: boolean;
  readonly not_allow_selling_at_cost_price: boolean;
  readonly not_allow_selling_at_cost_low_limit_price: boolean;
  readonly lines: BasketLine[];
  /** A line has a zero quantity. */
  quantiyIsZero: boolean;
}

export interface FooterCalls {
  util: UtilService;
  overlays: OverlayControllers;
  alerts: AlertHelperService;
  checkUserStatus: CheckUserStatusUsecase;
  router: Router;
  basket: BasketService;
}

/**
 * The checks of a tap on the basket page's footer: the stock rule, then the user, then the lines;
 * when none stops the salesman, the document page opens.
 */
export class FooterChecks {
  readonly guard = new BusyGuard();

  constructor(
    private readonly view: FooterView,
    private readonly calls: FooterCalls,
  ) {}

  /** The stock rule first, then on to the document page unless it blocks. */
  async tap(): Promise<void> {
    const { util, overlays, basket } = this.calls;
    const view = this.view;
    const verdict = footerVerdict(view.processType, readLocal(StorageKey.PROCESS_TYPE), view.checkQuanity, view.checkQuanityQuote, basket.is_there_a_qel_quanity_checker);
    if (verdict === 'blocked') {
      return refuseForStock(util);
    }
    if (verdict === 'warned') {
      return warnOfStock(overlays, util, () => void this.goToPayment());
    }
    await this.goToPayment();
  }

  /** Checks the user and the lines, then opens the document page; one run at a time. */
  goToPayment(): Promise<void> {
    return this.guard.run(async () => {
      let active: boolean;
      try {
        active = await this.calls.checkUserStatus.execute(storedText(StorageKey.USER_ID));
      } catch {
        return;
      }
      if (!active) {
        return tellBlocked(this.calls.alerts, this.calls.util);
      }
      this.checkLines();
    });
  }

  /** The lines' own checks (the quantity check first), then the document page. */
  checkLines(): void {
    const view = this.view;
    const check = paymentCheck(view.lines, view.not_allow_selling_at_cost_low_limit_price || view.not_allow_selling_at_cost_price);
    if (check.refusal !== null) {
      if (check.refusal === 'zeroQuantity') {
        view.quantiyIsZero = true;
      }
      void this.calls.util.errorToast(PAYMENT_REFUSALS[check.refusal]);
      return;
    }
    void this.calls.router.navigate(['/zun-payment'], { queryParams: check.queryParams });
  }
}
