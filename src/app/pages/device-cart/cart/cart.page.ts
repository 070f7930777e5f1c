import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { exitOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { DocumentType } from '../../../core/enums/document-type';
import { EventChannel } from '../../../core/events/event-channel';
import { EventsService } from '../../../core/events/events.service';
import { formatDecimal } from '../../../core/shared-components/decimal-format.pipe';
import { readLocal, readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { withCurrency } from '../../../core/util/currency-text';
import { typedText } from '../../../core/util/typed-text';
import { hideBrokenPicture } from '../../../core/util/broken-picture';
import { cutName } from '../../../core/util/cut-name';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { valueRound } from '../../../core/util/value-round';
import { CartService } from '../../../data/cart/cart.service';
import { localBonusAmount } from '../../../data/cart/local-bonus';
import { StockCheckService } from '../../../data/domains/stock-check.service';
import { CartItem, ProductVariation, ProductVariationGroup } from '../../../data/models/cart-item.model';
import { Customer } from '../../../data/models/customer.model';
import { addOne, removeOne, stillInCart, typeQuantity } from '../device-cart-quantity';

/** The kinds the radio group offers: its value, the fixed label, the kind. */
export const CART_KINDS: { value: string; label: string; kind: DocumentType }[] = [
  { value: '0', label: 'فاتورة', kind: DocumentType.INVOICE },
  { value: '1', label: 'مرتجع', kind: DocumentType.SALES_RETURNS },
  { value: '2', label: 'الطلبيات', kind: DocumentType.SALES_ORDER },
];

const ZERO_QUANTITY = 'لا يمكن ترحيل كمية صفر';

/**
 * The device cart's lines with their quantities (and prices, where the branch allows it), the
 * choice of the document kind and the way on to the checkout. The kind shown (the radio, the red
 * header of a return, the return's confirmation) is the salesman's stored "processType", the one
 * the checkout posts with, so that what he sees is what is posted.
 */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  standalone: false,
})
export class CartPage implements OnDestroy {
  readonly kinds = CART_KINDS;
  quantiyIsZero = false;
  readonly store_cahnge_price: boolean;
  /** The read of the customer's bonus terms: its failure stands in place of the lines. */
  readonly bonusTerms = new MainLoad();

  private readonly clearRadio: Subscription;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    readonly cartService: CartService,
    readonly stockCheck: StockCheckService,
    events: EventsService,
    private readonly alerts: AlertController,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ exitOutline });
    this.store_cahnge_price = readLocal(StorageKey.STORE_CHANGE_PRICE) === '1';
    this.clearRadio = events.subscribe(EventChannel.CLEAR_RADIO_BTN, () => {
      this.cartService.currentProcessType = 0;
    });
    void this.created();
  }

  ngOnDestroy(): void {
    this.clearRadio.unsubscribe();
  }

  /** A return that came back from the checkout is a plain cart again. */
  private async created(): Promise<void> {
    await this.cartService.restored;
    await this.loadingProcessType();
    this.makeQuantitiesPositive();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.cartService.restored;
    await this.loadingProcessType();
    await this.loadBonusTerms();
  }

  /**
   * The stored customer's bonus terms for the lines, under the loader. A read that fails (no
   * reply, past the time limit) has cleared them: the page says so in place of the lines, which
   * stay in the cart, with a retry; nothing goes on to the checkout without them.
   */
  async loadBonusTerms(): Promise<void> {
    const customer = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    if (!customer) {
      return;
    }
    void this.util.show();
    await this.bonusTerms.run(async () => {
      await this.cartService.ProductsBounsListChecking(customer.Customer_Number);
    });
    void this.util.hide();
  }

  ionViewWillLeave(): void {
    this.quantiyIsZero = false;
    void this.checkStock();
  }

  /**
   * The kind from the salesman's "processType", which the checkout posts with; a kind the radio
   * does not offer (or none) is an invoice, and is stored as one so that the checkout posts what
   * the page shows. The stock marks follow the kind.
   */
  async loadingProcessType(): Promise<void> {
    const stored = readLocal(StorageKey.PROCESS_TYPE);
    const choice = CART_KINDS.find((entry) => entry.kind === stored) ?? CART_KINDS[0];
    this.cartService.processType = choice.kind;
    this.cartService.currentProcessType = Number(choice.value);
    if (stored !== choice.kind) {
      writeLocal(StorageKey.PROCESS_TYPE, choice.kind);
    }
    await this.checkStock();
  }

  /** A tapped radio: the cart becomes that kind, stored as the "processType" the checkout posts with; an invoice's quantities are positive. */
  async setReciptType(event: Event): Promise<void> {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    const choice = CART_KINDS.find((entry) => entry.value === value);
    if (!choice) {
      return;
    }
    this.cartService.processType = choice.kind;
    this.cartService.currentProcessType = Number(choice.value);
    writeLocal(StorageKey.PROCESS_TYPE, choice.kind);
    if (choice.kind === DocumentType.INVOICE) {
      this.makeQuantitiesPositive();
    }
    await this.checkStock();
  }

  add(line: CartItem): void {
    addOne(this.cartService, line);
    this.afterQuantityChange(line);
  }

  remove(line: CartItem): void {
    removeOne(this.cartService, line);
    this.afterQuantityChange(line);
  }

  quantiyChange(line: CartItem, event: Event): void {
    typeQuantity(this.cartService, line, typedText(event));
    this.afterQuantityChange(line);
  }

  /** A price typed with VAT when the field is left: the line keeps it without its own VAT rate. */
  priceChange(line: CartItem, index: number, event: Event): void {
    const field = event.target as HTMLInputElement | null;
    this.cartService.customPrice(line, index, { target: { value: String(field?.value ?? '') } });
    if (field) {
      field.value = valueRound(this.pricewithVat(line));
    }
  }

  /** The footer: on to the checkout, unless an invoice line is over stock (a return never is held back). */
  complete(): void {
    if (this.stockCheck.isValiedCart || this.isReturn) {
      void this.goToPayment();
    } else {
      void this.inValidQuanity();
    }
  }

  async goToPayment(): Promise<void> {
    void this.checkStock();
    this.quantiyIsZero = this.cartService.cart.some((line) => line.quantiy === undefined || line.quantiy === null || Number(line.quantiy) === 0);
    if (this.quantiyIsZero) {
      void this.util.errorToast(this.util.getString(ZERO_QUANTITY));
      return;
    }
    if (this.isReturn) {
      await this.presentAlert(this.util.getString('هل انت متاكد من ترحيل المرتجع'));
      return;
    }
    this.openCheckout();
  }

  async presentAlert(message: string, header = ''): Promise<void> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'نعم', handler: () => this.openCheckout() },
        { text: 'لا', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async inValidQuanity(): Promise<void> {
    await this.alertInValiedCart(
      this.util.getString('الاصناف التي باللون الاصفر ليس لها كميات فى المخزن , قم بتقليل الكمية الخاصة بها, ومن ثم حاول مرة اخرى'),
      this.util.getString('!! تنبيه'),
    );
  }

  async alertInValiedCart(message: string, header: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['أوك'] });
    await alert.present();
  }

  /** The variation chooser of a line with variations (no control of the page opens it). */
  async variant(line: CartItem, index: number): Promise<void> {
    const items = variationItems(line);
    if (items.length === 0) {
      return;
    }
    const alert = await this.alerts.create({
      header: line.name,
      inputs: items.map((item, position) => ({
        type: 'radio' as const,
        value: position,
        label: `${item.title ?? ''} - ${withCurrency(String(variationPrice(item)), this.util.currecny, this.util.cside)}`,
        checked: Number(line.variant) === position,
      })),
      buttons: [
        { text: this.util.getString('Cancel'), role: 'cancel' },
        {
          text: this.util.getString('Ok'),
          handler: (position: number) => {
            const target = this.cartService.cart[index];
            if (target) {
              target.variant = position;
              this.cartService.calcuate();
            }
          },
        },
      ],
    });
    await alert.present();
  }

  back(): void {
    this.quantiyIsZero = false;
    void this.navCtrl.back();
  }

  openCoupon(): void {
    void this.navCtrl.navigateForward('offers');
  }

  openMenu(): void {
    this.util.openMenu();
  }

  hidePicture(event: Event): void {
    hideBrokenPicture(event);
  }

  pricewithVat(line: CartItem): number | string {
    return this.util.priceWithVat(line);
  }

  money(value: number | string | undefined): string {
    return withCurrency(String(formatDecimal(value)), this.util.currecny, this.util.cside);
  }

  shownName(line: CartItem): string {
    return cutName(line.name, 40);
  }

  inCart(line: CartItem): boolean {
    return this.cartService.itemId.includes(line.id);
  }

  hasCustomerBonus(line: CartItem): boolean {
    return line.customer_bonus !== undefined && line.customer_bonus !== null && line.customer_bonus !== '' && Number(line.customer_bonus) > 0;
  }

  get isReturn(): boolean {
    return this.cartService.processType === DocumentType.SALES_RETURNS;
  }

  /** Yellow: stock trouble on anything but a return. */
  get stockTrouble(): boolean {
    return !this.stockCheck.isValiedCart && !this.isReturn;
  }

  get radioValue(): string {
    return String(this.cartService.currentProcessType);
  }

  private openCheckout(): void {
    this.cartService.calcuate();
    void this.navCtrl.navigateForward('/tabs/payment');
  }

  /** Product bonus, then the customer's bonus (which wins when the line has both). */
  private afterQuantityChange(line: CartItem): void {
    if (stillInCart(this.cartService, line)) {
      const current = this.cartService.cart.find((l) => l.id === line.id) ?? line;
      for (const [bonus, target] of [
        [current.bonus, current.target_quantity],
        [current.customer_bonus, current.customer_bonus_target_quantity],
      ]) {
        const amount = localBonusAmount(current.quantiy, bonus, target, 'whole');
        if (amount !== undefined) {
          this.cartService.addBonus(amount, current.id);
        }
      }
    }
    void this.checkStock();
  }

  private async checkStock(): Promise<void> {
    this.cartService.cart = await this.stockCheck.checkQuantity(this.cartService.processType);
  }

  private makeQuantitiesPositive(): void {
    for (const line of this.cartService.cart) {
      if (Number(line.quantiy) < 0) {
        line.quantiy = Math.abs(Number(line.quantiy));
      }
    }
    this.cartService.calcuate();
  }
}

/** The items of a line's first variation group, from the parsed list or its JSON text. */
export function variationItems(line: { variations?: string | ProductVariationGroup[] }): ProductVariation[] {
  let groups: unknown = line.variations;
  if (typeof groups === 'string') {
    try {
      groups = JSON.parse(groups);
    } catch {
      return [];
    }
  }
  const items = Array.isArray(groups) ? (groups[0] as ProductVariationGroup | undefined)?.items : undefined;
  return Array.isArray(items) ? items : [];
}

/** A variation's sale price when it has one (the text "0" counts), else its regular price. */
export function variationPrice(item: ProductVariation): string | number {
  const sale = item.discount;
  const hasSale = sale !== undefined && sale !== null && sale !== false && sale !== '' && sale !== 0;
  return hasSale ? (sale as string | number) : (item.price ?? '');
}
