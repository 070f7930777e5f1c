import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api/api.service';
import { DocumentType } from '../../../core/enums/document-type';
import { formatDecimal } from '../../../core/shared-components/decimal-format.pipe';
import { readLocal, readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey, StorageKey } from '../../../core/storage/storage-key';
import { withCurrency } from '../../../core/util/currency-text';
import { typedText } from '../../../core/util/typed-text';
import { hideBrokenPicture } from '../../../core/util/broken-picture';
import { cutName } from '../../../core/util/cut-name';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { CartService } from '../../../data/cart/cart.service';
import { localBonusAmount } from '../../../data/cart/local-bonus';
import { AbstractCustomerRemoteDataSource } from '../../../data/customer/customer.remote-data-source';
import { StockCheckService } from '../../../data/domains/stock-check.service';
import { CartItem } from '../../../data/models/cart-item.model';
import { Customer } from '../../../data/models/customer.model';
import { isReturnKind } from '../../../data/order/device-cart-document';
import { addOne, removeOne, typeQuantity } from '../device-cart-quantity';

/** The label of each kind on the "Complete" button. */
const KIND_LABELS: Record<string, string> = {
  [DocumentType.INVOICE]: 'Invoice',
  [DocumentType.SALES_RETURNS]: 'Sales Return',
  [DocumentType.SALES_ORDER_temp]: 'Sales Return Temp',
  [DocumentType.SALES_ORDER]: 'Sales order',
};

/**
 * The device cart for the chosen customer: his prices and bonus offers on the lines, the stock
 * marks of the salesman's warehouse, and the way on to the device cart's checkout.
 */
@Component({
  selector: 'app-zun-cart',
  templateUrl: './zun-cart.page.html',
  styleUrl: './zun-cart.page.scss',
  standalone: false,
})
export class ZunCartPage {
  customer_info: Customer | null = null;
  bonus_type: string | null = null;
  process_label = 'Invoice';
  readonly store_cahnge_price: boolean;
  quantiyIsZero = false;
  itemsNo: string[] = [];
  customer_address?: string;
  /** The read of the customer's bonus terms: its failure stands in place of the lines. */
  readonly bonusTerms = new MainLoad();
  private bonusCustomer?: string | number;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    readonly cartService: CartService,
    readonly stockCheck: StockCheckService,
    private readonly customers: AbstractCustomerRemoteDataSource,
    private readonly navCtrl: NavController,
  ) {
    this.store_cahnge_price = readLocal(StorageKey.STORE_CHANGE_PRICE) === '1';
    void this.created();
  }

  /** Quantities left negative by a return are positive again. */
  private async created(): Promise<void> {
    await this.cartService.restored;
    for (const line of this.cartService.cart) {
      if (Number(line.quantiy) < 0) {
        line.quantiy = Math.abs(Number(line.quantiy));
      }
    }
    this.cartService.calcuate();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.cartService.restored;
    await this.loadingProcessType();
    const stored = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    this.customer_info = stored;
    this.bonus_type = readLocal(StorageKey.BONUS_TYPES);
    if (stored?.Customer_Number !== undefined && stored.Customer_Number !== null && stored.Customer_Number !== '') {
      void this.loadBonusTerms(stored.Customer_Number);
    }
    await this.checkStock();
    if (!stored) {
      return;
    }
    this.customer_address = await this.customers.getCustomerAddress(stored);
    const language = readLocal(LiteralStorageKey.LANGUAGE);
    if ((!language || language.startsWith('en')) && stored.First_Name_en) {
      this.customer_info = { ...stored, First_Name: stored.First_Name_en };
    }
    this.customerItemsPricesChecking();
  }

  ionViewWillLeave(): void {
    this.quantiyIsZero = false;
  }

  /** The kind from "processType" (an invoice when none of the four is stored), then its stock marks. */
  async loadingProcessType(): Promise<void> {
    const stored = readLocal(StorageKey.PROCESS_TYPE);
    const kind = stored !== null && KIND_LABELS[stored] ? stored : DocumentType.INVOICE;
    this.process_label = KIND_LABELS[kind];
    this.cartService.processType = kind;
    await this.checkStock();
  }

  /** A customer chosen in the search: his prices and bonus offers come onto the lines. */
  async customer(row: Customer): Promise<void> {
    writeLocal(StorageKey.CUSTOMER_SELECTED_INFO, row);
    this.customer_info = row;
    this.customerItemsPricesChecking();
    if (await this.loadBonusTerms(row.Customer_Number)) {
      this.cartBounsChecking();
    }
  }

  /**
   * The customer's bonus terms for the lines, under the loader; true once they came. A read that
   * fails (no reply, past the time limit) has cleared them: the page says so in place of the
   * lines, which stay in the cart, with a retry; nothing goes on to the checkout without them.
   */
  async loadBonusTerms(customerNumber: string | number | undefined): Promise<boolean> {
    this.bonusCustomer = customerNumber;
    void this.util.show();
    const loaded = await this.bonusTerms.run(async () => {
      await this.cartService.ProductsBounsListChecking(customerNumber);
    });
    void this.util.hide();
    return loaded;
  }

  /** The failure's retry: the terms of the customer last asked for, then his bonuses on the lines. */
  async retryBonusTerms(): Promise<void> {
    if (await this.loadBonusTerms(this.bonusCustomer)) {
      this.cartBounsChecking();
    }
  }

  customerItemsPricesChecking(): void {
    this.itemsNo = this.cartService.cart.map((line) => line.item_number ?? '');
    void this.customers.getCustomersPricesForAppCart({ Customer_Number: this.customer_info?.Customer_Number, ItemsNo: this.itemsNo });
  }

  cartBounsChecking(): void {
    this.cartService.cart.forEach((line, index) => {
      this.productBonus(line, index);
      this.customerBonus(line, index);
    });
  }

  add(line: CartItem, index: number): void {
    addOne(this.cartService, line);
    void this.afterQuantityChange(index);
  }

  remove(line: CartItem, index: number): void {
    removeOne(this.cartService, line);
    void this.afterQuantityChange(index);
  }

  quantiyChange(line: CartItem, index: number, event: Event): void {
    typeQuantity(this.cartService, line, typedText(event));
    void this.afterQuantityChange(index);
  }

  priceChange(line: CartItem, index: number, event: Event): void {
    const field = event.target as HTMLInputElement | null;
    this.cartService.customPrice(line, index, { target: { value: String(field?.value ?? '') } });
  }

  productBonus(line: CartItem, _index: number): void {
    if (this.bonus_type !== 'PB') {
      return;
    }
    const amount = localBonusAmount(line.quantiy, line.bonus, line.target_quantity, 'number');
    if (amount !== undefined) {
      this.cartService.addBonus(amount, line.id);
    }
  }

  customerBonus(line: CartItem, _index: number): void {
    if (Number(this.customer_info?.has_a_bonus) !== 1 || this.bonus_type !== 'CPB') {
      return;
    }
    const amount = localBonusAmount(line.quantiy, line.customer_bonus, line.customer_bonus_target_quantity, 'number');
    if (amount !== undefined) {
      this.cartService.addBonus(amount, line.id);
    }
  }

  /** "Complete": on to the checkout unless an invoice line is over stock. */
  complete(): void {
    if (this.stockCheck.isValiedCart || this.isReturn) {
      void this.goToPayment();
    } else {
      void this.inValidQuanity();
    }
  }

  async goToPayment(): Promise<void> {
    await this.checkStock();
    this.quantiyIsZero = this.cartService.cart.some((line) => line.quantiy === undefined || line.quantiy === null || line.quantiy === '' || Number(line.quantiy) === 0);
    if (this.quantiyIsZero) {
      void this.util.errorToast(this.util.getString('لا يمكن ترحيل كمية صفر'));
      return;
    }
    this.cartService.calcuate();
    void this.navCtrl.navigateForward('/tabs/payment');
  }

  inValidQuanity(): Promise<void> {
    return this.util.presentAlertWithHandlerFunction(
      'الاصناف التي باللون الاصفر ليس لها كميات فى المخزن , قم بتقليل الكمية الخاصة بها, ومن ثم حاول مرة اخرى',
    );
  }

  back(): void {
    void this.navCtrl.back();
  }

  hidePicture(event: Event): void {
    hideBrokenPicture(event);
  }

  money(value: number | string | undefined): string {
    return withCurrency(String(formatDecimal(value)), this.util.currecny, this.util.cside);
  }

  priceWithVat(line: CartItem): number | string {
    return this.util.priceWithVat(line);
  }

  lineName(line: CartItem): string {
    return cutName(line.product_name ?? line.name, 40);
  }

  /** A name of more than 35 characters shows its first 100 and "..". */
  get customerName(): string {
    const name = this.customer_info?.First_Name ?? '';
    return name.length > 35 ? `${name.slice(0, 100)}..` : name;
  }

  get isReturn(): boolean {
    return isReturnKind(this.cartService.processType);
  }

  get customerBonusShown(): boolean {
    return Number(this.customer_info?.has_a_bonus) === 1 && this.bonus_type === 'CPB';
  }

  get customerDiscountShown(): boolean {
    return this.customer_info?.Pricing_Type === 'Discount' && String(this.customer_info.discount_percent ?? '') > '0';
  }

  lineBonusShown(line: CartItem): boolean {
    return Number(line.bonusAmount) > 0 && Number(this.customer_info?.has_a_bonus) === 1 && (this.bonus_type === 'PB' || this.bonus_type === 'CPB');
  }

  lineCustomerBonusShown(line: CartItem): boolean {
    return line.customer_bonus !== undefined && line.customer_bonus !== null && line.customer_bonus !== '' && this.bonus_type === 'CPB';
  }

  inCart(line: CartItem): boolean {
    return this.cartService.itemId.includes(line.id);
  }

  /** Each quantity change: the stock marks, then the bonus of the line that now stands at that place. */
  private async afterQuantityChange(index: number): Promise<void> {
    await this.checkStock();
    const line = this.cartService.cart[index];
    if (line) {
      this.productBonus(line, index);
      this.customerBonus(line, index);
    }
  }

  private async checkStock(): Promise<void> {
    this.cartService.cart = await this.stockCheck.checkQuantity(this.cartService.processType);
  }
}
