import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { writeLocal, readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { OpenOrSelectBasketUsecase } from '../../../data/basket/open-or-select-basket.usecase';
import { Customer } from '../../../data/models/customer.model';
import { storedText } from '../../../data/reply-rules';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { GetCustomerByOrgIdAndNoUsecase } from '../../../data/salesman-customer/get-customer-by-org-id-and-no.usecase';
import { PRODUCT_LIST_PATH, productListExtras } from '../../../shared/search/product-list-route';
import { present } from '../visit-rules';

/** Where a visit's tasks lead. */
export const VisitRoutePath = {
  STORE_PRODUCTS: PRODUCT_LIST_PATH,
  INVOICE: '/tabs/orders',
} as const;

/**
 * Starts a basket document for a visit: the customer is looked up, the basket of the salesman,
 * the customer, the kind in "processType" and the trip place is opened (or selected) on the
 * server, the customer and the basket id are stored under "customer_info" and "basket_id", and
 * the product list of that basket opens, as the customer search of the document lists does it.
 * The trip place travels on the basket, so that the saved document comes back to the visit.
 */
@Injectable({ providedIn: 'root' })
export class DailyVisitsRouteService {
  readonly routes = VisitRoutePath;
  customerInfo?: Customer;

  constructor(
    private readonly util: UtilService,
    private readonly router: Router,
    private readonly getCustomer: GetCustomerByOrgIdAndNoUsecase,
    private readonly openOrSelectBasket: OpenOrSelectBasketUsecase,
  ) {}

  /** False when nothing opened (no such customer, or no basket). */
  async getRoute(customerNumber: string | number | undefined, placeId: string | number | undefined): Promise<boolean> {
    let customer: Customer;
    try {
      customer = await this.getCustomer.execute({ Customer_Number: customerNumber, orgId: storedText(StorageKey.ORGANIZATION_ID) });
    } catch {
      this.failed();
      return false;
    }
    if (!present(customer?.Customer_Number)) {
      this.failed();
      return false;
    }
    this.customerInfo = customer;
    return this.nav(placeId);
  }

  async nav(placeId: string | number | undefined): Promise<boolean> {
    const customer = this.customerInfo ?? {};
    let basketId: string | number;
    try {
      const opened = await this.openOrSelectBasket.execute({
        salesman_id: storedText(StorageKey.SALESMAN_ID),
        customer_number: customer.Customer_Number,
        customer_name: customer.First_Name,
        orgId: storedText(StorageKey.ORGANIZATION_ID),
        doc_type: readLocal(StorageKey.PROCESS_TYPE) ?? '',
        salesman_trip_details_id: placeId,
      });
      basketId = opened.basket_id;
    } catch (refusal) {
      if (refusal instanceof UnconfirmedWrite) {
        // The server may have opened it: the next tap reads the basket back before anything is sent.
        void this.util.showToast(this.util.getString(refusal.told), 'warning', 'bottom');
        return false;
      }
      // a refusal that carried the server's message (its sql_response) has shown it already
      const answer = refusal as { status?: unknown; message?: unknown } | null;
      if (!(typeof answer?.status === 'string' && answer.message)) {
        this.failed();
      }
      return false;
    }
    // Stored together once the basket is open, so that a refused basket leaves the last pair as it was.
    writeLocal(StorageKey.CUSTOMER_SELECTED_INFO, customer);
    writeLocal(StorageKey.BASKET_ID, basketId);
    await this.router.navigate([VisitRoutePath.STORE_PRODUCTS], productListExtras(customer, basketId));
    return true;
  }

  private failed(): void {
    void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
  }
}
