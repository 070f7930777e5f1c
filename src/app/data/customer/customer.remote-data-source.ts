import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { methodNotImplemented } from '../../core/tokens/method-not-implemented';
import { KeyValueStoreKey, StorageKey } from '../../core/storage/storage-key';
import { readLocalJson } from '../../core/storage/local-store';
import { UtilService } from '../../core/util/util.service';
import { CartService } from '../cart/cart.service';
import { Customer, CustomerInstantBalance } from '../models/customer.model';
import { AppCartPrice, CustomerSpecialPrice } from '../models/product.model';
import { addressText, isUnset, noResult, orDefault, rowsOf, storedText } from '../reply-rules';
import { WriteLayer, WriteResult } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { CUSTOMER_WRITES } from './customer.writes';

const NO_ADDRESS = 'لم يتم ادخال عنوان لهذا العميل';
const CUSTOMER_PRICE = 'CustomerPrice';

/** The customer filter of the customer list and count. */
export interface CustomerListRequest {
  store_id?: string | number;
  orgId?: string | number;
  limit?: number;
  [field: string]: unknown;
}

export interface CustomerInstantBalanceRequest {
  /** The customer number, as text. */
  customer_id: string;
  orgId: string | number;
}

/** The customer and items of a device-cart price lookup. */
export interface CustomerPriceRequest {
  Customer_Number?: string | number;
  /** The item numbers, as a list or joined in one text. */
  ItemsNo?: string | string[];
}

/**
 * What a new customer's save came to: the server's reply (status 200 saved, 100 a tax or
 * registration number that a customer has already; an earlier save of this customer found on
 * the server answers as status 200), or an earlier save whose outcome was unknown that the
 * server holds with other content (nothing was sent).
 */
export type CustomerSave = { reply: ApiResponse<unknown> } | { changed: Extract<WriteResult, { outcome: 'changed' }> };

/** Injection token: Customers, their balance and address, and the device cart's customer prices. */
export abstract class AbstractCustomerRemoteDataSource {
  abstract createCustomerOrg(customer: Customer): Promise<CustomerSave>;
  abstract getCustomerInstantBalance(request: CustomerInstantBalanceRequest): Promise<string | number>;
  abstract getCustomerAddress(customer: Customer | null | undefined): Promise<string>;
  abstract getAllCustomer(request: CustomerListRequest): Promise<Customer[]>;
  abstract getCustomerCount(request: CustomerListRequest): Promise<unknown>;
  abstract getSpecialcustomerPrices(request: CustomerPriceRequest): Promise<never>;
  abstract getCustomersPricesForAppCart(request: CustomerPriceRequest): Promise<never>;
  abstract changeOrigenalPriceInCartList(itemNumber: string, price: string | number, isCustomerPrice: boolean): void;
  abstract customersPricesChecking(customer: Customer): Promise<boolean>;
  abstract getCustomerById(): Promise<never>;
  abstract getCustomerFilter(request: unknown): Promise<never>;
}

@Injectable({ providedIn: 'root' })
export class CustomerRemoteDataSource extends AbstractCustomerRemoteDataSource {
  /** The rows of the last customer list. */
  customer: Customer[] = [];

  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly cartService: CartService,
    private readonly writes: WriteLayer,
  ) {
    super();
  }

  /**
   * Saves a new customer; the caller reads the reply's status (100: tax or register number
   * taken). A save whose outcome is unknown rejects with `UnconfirmedWrite`; the next one first
   * reads the customer back.
   */
  async createCustomerOrg(customer: Customer): Promise<CustomerSave> {
    const record = customer as Record<string, unknown>;
    const defaults: [string, string][] = [
      ['First_Name', 'تجريب'],
      ['Last_Name', ''],
      ['Phone', '000000000000'],
      ['Salesman', ''],
      ['Country', 'المملكة العربية السعودية'],
      ['City', ''],
      ['State', ''],
      ['Street', ''],
      ['district', ''],
      ['VATNumber', ''],
      ['DebitAccount', ''],
    ];
    for (const [field, fallback] of defaults) {
      record[field] = orDefault(record[field], fallback);
    }
    record['Active'] = '1';
    record['store_id'] = storedText(StorageKey.STORE_ID);
    record['discount_percent'] = '0';
    for (const field of ['Zip_Postal_Code', 'Email', 'Customer_Number', 'CommercialRegisterNO']) {
      record[field] = orDefault(record[field], '');
    }
    const result = await this.writes.send(CUSTOMER_WRITES.save, record);
    switch (result.outcome) {
      case 'answered':
        return { reply: result.reply as ApiResponse<unknown> };
      case 'found':
        return { reply: { status: 200, data: result.record } as ApiResponse<unknown> };
      case 'changed':
        return { changed: result };
      case 'unconfirmed':
        throw new UnconfirmedWrite(CUSTOMER_WRITES.save);
      case 'failed':
        throw result.error;
    }
  }

  /**
   * The customer's instant balance. A refused reply, or one without a row, rejects with the reply,
   * so that the credit checks waiting on it end with a failure instead of waiting for ever.
   */
  async getCustomerInstantBalance(request: CustomerInstantBalanceRequest): Promise<string | number> {
    const reply = await firstValueFrom(this.api.post('Customerss/getCustomerInstantBalance', request));
    const row = reply.status === 200 ? rowsOf<CustomerInstantBalance>(reply)[0] : undefined;
    if (!row) {
      throw reply;
    }
    return row.balance_calculated;
  }

  getCustomerAddress(customer: Customer | null | undefined): Promise<string> {
    if (!customer) {
      return noResult();
    }
    const text = addressText([customer.State, customer.Street, customer.district, customer.City, customer.Country]);
    return Promise.resolve(text === '' ? NO_ADDRESS : text);
  }

  /** Each call answers its own fresh list, so overlapping calls never mix their rows. */
  async getAllCustomer(request: CustomerListRequest): Promise<Customer[]> {
    this.customer = [];
    const reply = await firstValueFrom(this.api.post('Customerss/getCustomers', this.withListDefaults(request)));
    const rows = reply.status === 200 ? rowsOf<Customer>(reply) : [];
    if (rows.length === 0) {
      return noResult();
    }
    const list = [...rows];
    this.customer = list;
    return list;
  }

  async getCustomerCount(request: CustomerListRequest): Promise<unknown> {
    const reply = await firstValueFrom(this.api.post('Customerss/getCustomerCount', this.withListDefaults(request)));
    return reply.status === 200 ? reply.data : noResult();
  }

  /** Applies the customer's special prices to the device cart; answers nothing. */
  async getSpecialcustomerPrices(request: CustomerPriceRequest): Promise<never> {
    let reply: ApiResponse<unknown>;
    try {
      reply = await firstValueFrom(this.api.post('Products/getCustomersPrices', this.priceRequest(request)));
    } catch {
      this.showFailure();
      return noResult();
    }
    if (reply.status === 200) {
      for (const row of rowsOf<CustomerSpecialPrice>(reply)) {
        if (row.Price === null || row.Price === undefined || row.Price === '') {
          continue;
        }
        for (const line of this.cartService.cart.filter((l) => sameItem(l.item_number, row.ItemNo))) {
          line.sell_price = row.Price;
          line.original_price = row.Price;
        }
      }
      void this.util.showToast('تم تطبيق الاسعار الخاصة لهذا العميل', 'warning', 'bottom');
    } else {
      this.showFailure();
    }
    this.cartService.calcuate();
    this.cartService.grandTotal = this.cartService.totalPrice;
    void this.util.setKeys(KeyValueStoreKey.CART, JSON.stringify(this.cartService.tempCart)).catch(() => undefined);
    return noResult();
  }

  /** Puts the customer's prices (or the list prices) on the device cart's lines; answers nothing. */
  async getCustomersPricesForAppCart(request: CustomerPriceRequest): Promise<never> {
    const pricingType = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO)?.Pricing_Type;
    let reply: ApiResponse<unknown>;
    try {
      reply = await firstValueFrom(this.api.post('Products/getCustomersPricesForAppCart', this.priceRequest(request)));
    } catch {
      this.showFailure();
      return noResult();
    }
    if (reply.status === 200) {
      const rows = rowsOf<AppCartPrice>(reply);
      const special =
        pricingType === CUSTOMER_PRICE
          ? rows.filter(
              (row) =>
                this.cartService.cart.some((line) => sameItem(line.item_number, row.item_number)) &&
                row.customer_special_prices !== null &&
                row.customer_special_prices !== undefined &&
                row.customer_special_prices !== '',
            )
          : [];
      if (special.length > 0) {
        for (const row of special) {
          this.changeOrigenalPriceInCartList(row.item_number, row.customer_special_prices as string | number, true);
        }
      } else {
        for (const row of rows) {
          this.changeOrigenalPriceInCartList(row.item_number, row.original_price, false);
        }
      }
    }
    this.cartService.calcuate();
    return noResult();
  }

  /** Sets the price of the first device-cart line of that item. */
  changeOrigenalPriceInCartList(itemNumber: string, price: string | number, isCustomerPrice: boolean): void {
    const line = this.cartService.cart.find((l) => sameItem(l.item_number, itemNumber));
    if (line) {
      line.original_price = price;
      line.CustomerPrice = isCustomerPrice;
    }
  }

  customersPricesChecking(customer: Customer): Promise<boolean> {
    const cart = this.cartService;
    if (customer.Pricing_Type === CUSTOMER_PRICE) {
      cart.tempCart = [...cart.cart];
      return this.getSpecialcustomerPrices({ Customer_Number: customer.Customer_Number, ItemsNo: customer.ItemsNo });
    }
    cart.cart = cart.tempCart;
    cart.calcuate();
    cart.grandTotal = cart.totalPrice;
    return Promise.resolve(false);
  }

  getCustomerById(): Promise<never> {
    return noResult();
  }

  getCustomerFilter(_request: unknown): Promise<never> {
    return Promise.reject(methodNotImplemented());
  }

  private withListDefaults(request: CustomerListRequest): CustomerListRequest {
    request.store_id = orDefault(request.store_id, '') as string | number;
    request.orgId = orDefault(request.orgId, '') as string | number;
    request.limit = isUnset(request.limit) ? 0 : request.limit;
    return request;
  }

  private priceRequest(request: CustomerPriceRequest): Record<string, unknown> {
    return { CustomerNo: request.Customer_Number, ItemsNo: request.ItemsNo, orgId: storedText(StorageKey.ORGANIZATION_ID) };
  }

  private showFailure(): void {
    void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
  }
}

function sameItem(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}
