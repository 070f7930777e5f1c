import { UtilService } from '../../../core/util/util.service';
import { cardServiceMessage } from '../../../data/card-payment/card-payment.remote-data-source';

/** A failed call of the card service: its own message in the error alert, else the usual toast. */
export function showCardServiceFailure(util: UtilService, failure: unknown): void {
  const message = cardServiceMessage(failure);
  if (message !== undefined) {
    void util.showErrorAlert(util.getString(message));
  } else {
    void util.showToast(util.getString('Something went wrong'), 'danger', 'bottom');
  }
}
