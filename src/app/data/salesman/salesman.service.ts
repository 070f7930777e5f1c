import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse, replyMessage } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { StorageKey } from '../../core/storage/storage-key';
import { writeLocal } from '../../core/storage/local-store';
import { UtilService } from '../../core/util/util.service';
import { SalesmanInfo } from '../models/salesman-info.model';
import { noResult, rowsOf } from '../reply-rules';

/** Storage key and salesman field, in the order they are written. */
const SETTINGS: [string, keyof SalesmanInfo][] = [
  [StorageKey.QEL_WHAREHOUSECODE, 'warehouse_code'],
  [StorageKey.SALESMAN_ID, 'salesman_id'],
  [StorageKey.STORE_ID, 'store_id'],
  [StorageKey.SALESMAN_CODE, 'salesmane_code'],
  [StorageKey.PRIBTER_TYPE, 'printer_type'],
  [StorageKey.CUSTOMER_ACCOUNT_ID, 'customer_account_id'],
  [StorageKey.SALESMAN_CUSTOMER_DISCOUNT_OPTIONS, 'order_discount'],
  [StorageKey.SALESMAN_DISCOUNT_FORCED, 'discount_forced'],
  [StorageKey.ALLOW_EDIT_PRICE_IN_QUOTE, 'allow_edit_price_in_quote'],
  [StorageKey.INCLUDE_PRICE_IN_SALES_ORDERS, 'include_price_in_sales_orders'],
  [StorageKey.ALLOW_PRINT_QUOTE, 'allow_print_quote'],
  [StorageKey.ALLOW_USE_QUOTE, 'allow_use_quote'],
  [StorageKey.PRINTER_LANG_TEMPLATE, 'printer_lang_template'],
  [StorageKey.ALLOW_ADD_CUSTOM_BOUNS_IN_QUOTE, 'allow_add_custom_bouns_in_quote'],
  [StorageKey.ALLOW_CANCEL_RECEIPT, 'allow_cancel_receipt'],
  [StorageKey.ALLOW_CANCEL_PAY_ORDER, 'allow_cancel_pay_order'],
  [StorageKey.OPEN_NEW_CUSTOMER_SALESMAN_OPTION, 'open_new_customer'],
  [StorageKey.INCLUDE_INVOICE_AMOUNT, 'include_invoice_amount'],
  [StorageKey.ALLOW_SHOW_ALL_CUSTOMER, 'allow_show_all_customers'],
  [StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE_COST_LOW_LIMIT_PRICE, 'not_allow_selling_at_cost_low_limit_price'],
  [StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE, 'not_allow_selling_at_cost_price'],
  [StorageKey.ACCOUNT_BALANCE, 'account_balance'],
  [StorageKey.ACCOUNT_BALANCE_LAST_MODIFIED_TIME, 'account_balance_last_modified_datetime'],
  [StorageKey.ALLOW_CREATE_PAY_ORDER, 'allow_create_pay_order'],
];

/**
 * Loads the signed-in salesman's row and spreads it over local storage: the whole row under
 * "salesman_info" and one key per setting or permission. A refused load stores nothing and gives
 * the caller no answer, so that its follow-up (the navigation after sign-in) does not run.
 */
@Injectable({ providedIn: 'root' })
export class SalesmanService {
  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
  ) {}

  async getSalesmanInfoByUID(uid: string | number | null | undefined): Promise<SalesmanInfo[]> {
    return (await this.loadSalesman(uid)) ?? noResult();
  }

  /**
   * The same load for a page that shows the row: a refusal (told in its toast) gives undefined
   * rather than no answer; a failed call rejects.
   */
  async loadSalesman(uid: string | number | null | undefined): Promise<SalesmanInfo[] | undefined> {
    let reply: ApiResponse<SalesmanInfo[]>;
    try {
      reply = await firstValueFrom(this.api.post<SalesmanInfo[]>('SalesMan/getByUID', { uid }));
    } catch (failure) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      throw failure;
    }
    const rows = rowsOf<SalesmanInfo>(reply);
    if (reply.status !== 200 || rows.length === 0) {
      const message = reply.status === 500 ? replyMessage(reply) : undefined;
      void this.util.errorToast(this.util.getString(message ?? 'Something went wrong'));
      return undefined;
    }
    const salesman = rows[0];
    this.util.userInfo = salesman as Record<string, unknown>;
    writeLocal(StorageKey.SALESMAN_INFO, salesman);
    for (const [key, field] of SETTINGS) {
      writeLocal(key, salesman[field]);
    }
    return rows;
  }
}
