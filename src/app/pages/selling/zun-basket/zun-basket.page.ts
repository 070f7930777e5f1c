import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, basketOutline, exitOutline, informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api/api.service';
import { DocumentType } from '../../../core/enums/document-type';
import { readLocal, readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey, StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { BusyGuard } from '../../../core/util/busy-guard';
import { MainLoad } from '../../../core/util/main-load';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { CheckUserStatusUsecase } from '../../../data/app-settings/check-user-status.usecase';
import { BasketQuantityWriter, LineQuantityWrite, LineWriteOptions } from '../../../data/basket/basket-quantity-writer';
import { BasketService } from '../../../data/basket/basket.service';
import { GetAllBasketsUsecase } from '../../../data/basket/get-all-baskets.usecase';
import { AbstractCustomerRemoteDataSource } from '../../../data/customer/customer.remote-data-source';
import { AbstractProductRemoteDataSource } from '../../../data/product/product.remote-data-source';
import { Basket } from '../../../data/models/basket.model';
import { BasketLine } from '../../../data/models/basket-line.model';
import { Customer } from '../../../data/models/customer.model';
import { ReturnReason } from '../../../data/models/product.model';
import { isBlank, rowsOf, storedText } from '../../../data/reply-rules';
import { cutName } from '../rules/cut-name';
import { settingAbove0, settingIs1 } from '../rules/settings';
import { AddCustomBounsUsecase } from './add-custom-bouns.usecase';
import {
  basketKindOf,
  BonusState,
  bonusState,
  footerVerdict,
  isReturnKind,
  isZeroAmount,
  lineOverStock,
  lowLimitTotal,
  stepQuantity,
  typedBonus,
} from './basket-rules';
import { BasketsListComponent } from './baskets-list/baskets-list.component';
import { ChangePriceComponent, ChangePriceResult } from './change-price/change-price.component';
import { ItemPriceInfoComponent } from './item-price-info/item-price-info.component';
import { UpdateBasketLinesUsecase } from './update-basket-lines.usecase';

const BASKET_PATH = '/tabs/zun-basket';
const CUSTOMER_BONUS = 'CPB';
const PRODUCT_BONUS = 'PB';
/** The reason list's choice that carries no reason. */
export const NO_REASON = 'none';
/** How long the loader stays after a bonus write that is not followed by a reload. */
const BONUS_LOADER_MS = 1000;
const BONUS_KINDS: (string | undefined)[] = [DocumentType.QUOTE, DocumentType.SALES_RETURNS, DocumentType.SALES_ORDER_temp];

/**
 * The Cart tab: the lines of the current server basket for the chosen customer and document kind.
 * Taps on "-" and "+" show at once and reach the basket a quiet time after each line's last tap;
 * a typed quantity is written when its field is left. Lines over the salesman's stock are marked,
 * and by the kind and the settings the stock blocks the document or only warns. The footer checks
 * the user and the lines and opens the document page.
 */
@Component({
  selector: 'app-zun-payment',
  templateUrl: './zun-basket.page.html',
  styleUrl: './zun-basket.page.scss',
  standalone: false,
  // The document page shares the selector; the class tells the two apart.
  host: { class: 'zun-basket' },
})
export class ZunBasketPage {
  processType?: DocumentType;
  process_label = '';
  basket_total = 0;
  /** The stored customer, named in the interface language. */
  customer_info?: Customer;
  /** The customer's address; kept for the pages that follow, shown nowhere here. */
  customer_address = '';
  store_change_price = false;
  allow_edit_price_in_quote = false;
  checkQuanity = false;
  checkQuanityQuote = false;
  not_allow_selling_at_cost_price = false;
  not_allow_selling_at_cost_low_limit_price = false;
  allowAddCustomBouns = false;
  bonus_type = '';
  isThereAnyActiveSelectedBasket = false;
  comFromBasket = false;
  blurQantiyChange = false;
  quantiyIsZero = false;
  /** The organisation's return reasons; absent until they have been loaded. */
  returnReasonList?: ReturnReason[];
  /** Something was typed into a bonus field since the last typed bonus write. */
  blurQantiyChangeBouns = false;
  readonly mediaURL: string;
  readonly footerGuard = new BusyGuard();
  readonly basketsGuard = new BusyGuard();
  /** The entry's load of the basket and its lines; when it fails the page shows that, with a retry. */
  readonly load = new MainLoad();
  /**
   * The lines whose last change did not reach the basket, with the quantity that was sent; each
   * says so until a reading shows the server holding that quantity, a later change of it is
   * saved, or the page is entered again.
   */
  readonly unsaved = new Map<string, string>();
  readonly NO_REASON = NO_REASON;
  /**
   * The reason chosen on each line since the lines were last loaded; a reload forgets them all,
   * so every list shows its placeholder again although the server keeps the reasons.
   */
  readonly reasonChoice = new Map<string | number, string>();

  /** What was last typed into each line's quantity field. */
  private readonly typed = new Map<string | number, string>();
  /** What was last typed into each line's bonus field. */
  private readonly typedBonus = new Map<string | number, string>();

  constructor(
    readonly util: UtilService,
    readonly basket: BasketService,
    api: ApiService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly overlays: OverlayControllers,
    private readonly alerts: AlertHelperService,
    private readonly writer: BasketQuantityWriter,
    private readonly getAllBaskets: GetAllBasketsUsecase,
    private readonly checkUserStatus: CheckUserStatusUsecase,
    private readonly customers: AbstractCustomerRemoteDataSource,
    private readonly products: AbstractProductRemoteDataSource,
    private readonly addCustomBounsUsecase: AddCustomBounsUsecase,
    private readonly updateBasketLines: UpdateBasketLinesUsecase,
  ) {
    addIcons({ arrowBack, basketOutline, exitOutline, informationCircleOutline });
    this.mediaURL = api.mediaURL;
    this.store_change_price = readLocal(StorageKey.STORE_CHANGE_PRICE) === '1';
    void this.basket.getBasketCount();
    void this.getReasonsList();
    // A tab's page is entered by every navigation that ends on it, also a return from a page
    // outside the tab bar (which the screen framework's own enter event does not report here).
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        if (event.urlAfterRedirects.split('?')[0] === BASKET_PATH) {
          void this.onEnter();
        } else {
          this.quantiyIsZero = false;
        }
      }
    });
    // A reload never takes back a quantity that is still on its way to the basket.
    this.basket.linesApplied.pipe(takeUntilDestroyed()).subscribe(() => {
      // After a write that failed, the basket's total is read again with its lines.
      const afterFailedWrite = this.unsaved.size > 0;
      this.forgetSavedAfterAll();
      this.keepPendingQuantities();
      this.reasonChoice.clear();
      if (afterFailedWrite) {
        void this.getBasketInfo();
      }
    });
  }

  /** The lines shown: those of the last line load. */
  get lines(): BasketLine[] {
    return this.basket.basketLinesItem[0]?.data ?? [];
  }

  get isReturn(): boolean {
    return isReturnKind(this.processType);
  }

  /**
   * Each entry: the settings, the counts, the customer, then the main load: the basket and its
   * lines. When either request fails, gets no reply within the time limit or gives a reply that
   * cannot be read, the page shows the failure in place of the lines, with a retry.
   */
  async onEnter(): Promise<void> {
    this.not_allow_selling_at_cost_price = settingAbove0(StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE);
    this.not_allow_selling_at_cost_low_limit_price = settingAbove0(StorageKey.NOT_ALLOW_SELLING_AT_COST_PRICE_COST_LOW_LIMIT_PRICE);
    this.isThereAnyActiveSelectedBasket = storedText(StorageKey.BASKET_ID) !== '';
    this.allowAddCustomBouns = settingIs1(StorageKey.ALLOW_ADD_CUSTOM_BOUNS_IN_QUOTE);
    this.bonus_type = storedText(StorageKey.BONUS_TYPES);
    this.checkQuanity = settingIs1(StorageKey.STORE_CHECK_QUANITY);
    this.checkQuanityQuote = settingIs1(StorageKey.CHECK_QUANTITY_QUOTES);
    this.unsaved.clear();
    void this.basket.getBasketCount();
    void this.loadCustomer();
    if (!this.processType) {
      this.loadingProcessType();
    }
    await this.load.run(async () => {
      if (!(await this.getBasketInfo())) {
        this.load.fail();
      }
      if (!(await this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID)))) {
        this.load.fail();
      }
    });
  }

  /** The stored customer, with his English name when the interface is English. */
  async loadCustomer(): Promise<void> {
    const customer = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    if (!customer || typeof customer !== 'object') {
      this.customer_info = undefined;
      return;
    }
    this.customer_address = await this.customers.getCustomerAddress(customer);
    const language = storedText(LiteralStorageKey.LANGUAGE);
    const english = language === '' || language.startsWith('en');
    this.customer_info = english && !isBlank(customer.First_Name_en) ? { ...customer, First_Name: customer.First_Name_en } : customer;
  }

  /**
   * The basket's total and kind, from the row of the stored basket (or the one given); the kind is
   * written back under "processType". Without a basket, or without its row, everything stays.
   * Answers false when the request failed or its reply could not be read.
   */
  async getBasketInfo(basketId = storedText(StorageKey.BASKET_ID)): Promise<boolean> {
    if (basketId === '') {
      return true;
    }
    let row: Basket | undefined;
    try {
      const answer = await this.getAllBaskets.execute({ basket_id: basketId });
      row = (Array.isArray(answer) ? [] : rowsOf<Basket>(answer)).find((b) => String(b.id) === basketId);
    } catch {
      return false;
    }
    if (row) {
      this.basket_total = Number(row.grand_total);
      this.loadingProcessType(row.doc_type);
      writeLocal(StorageKey.PROCESS_TYPE, row.doc_type);
    }
    return true;
  }

  /** The kind and its label, from the kind given or the stored one. */
  loadingProcessType(kind: string | null = readLocal(StorageKey.PROCESS_TYPE)): void {
    this.allow_edit_price_in_quote = false;
    const { processType, process_label } = basketKindOf(kind);
    this.processType = processType;
    this.process_label = process_label;
    this.allow_edit_price_in_quote = processType === DocumentType.QUOTE && readLocal(StorageKey.ALLOW_EDIT_PRICE_IN_QUOTE) === '1';
  }

  // Quantities

  inBasket(line: BasketLine): boolean {
    return this.basket.itemId.includes(line.item_number);
  }

  add(line: BasketLine): void {
    this.tap(line, 1);
  }

  remove(line: BasketLine): void {
    this.tap(line, -1);
  }

  onQantiyChange(line: BasketLine, event: Event): void {
    this.typed.set(line.id, typedText(event));
    this.blurQantiyChange = true;
  }

  /** Leaving a quantity field after typing writes the typed quantity at once (0 for nothing, or 0 or less). */
  quantiyChange(line: BasketLine): void {
    if (!this.blurQantiyChange) {
      return;
    }
    const text = (this.typed.get(line.id) ?? String(line.quantiy)).trim();
    const quantity = text !== '' && Number(text) > 0 ? text : '0';
    line.quantiy = quantity === '0' ? 0 : quantity;
    this.typed.delete(line.id);
    this.writer.writeNow(this.writeOf(line, quantity), {
      blockControls: true,
      afterWrite: () => this.afterQuantityWrite(line, () => (this.blurQantiyChange = false)),
      onFail: () => this.notSaved(line, quantity),
    });
  }

  /** The line's last change did not reach the basket. */
  isUnsaved(line: BasketLine): boolean {
    return this.unsaved.has(line.item_number);
  }

  /** True when the line is over stock and the page marks it (yellow). */
  isMarked(line: BasketLine): boolean {
    return this.checkQuanity && !this.isReturn && lineOverStock(line);
  }

  get footerMarked(): boolean {
    return this.checkQuanity && this.basket.is_there_a_qel_quanity_checker && !this.isReturn;
  }

  // Line marks

  lineName(line: BasketLine): string {
    return cutName(line.name, 40);
  }

  get customerName(): string {
    return cutName(this.customer_info?.First_Name, 35);
  }

  get customerHasBonus(): boolean {
    return Number(this.customer_info?.has_a_bonus) === 1 && this.bonus_type === CUSTOMER_BONUS;
  }

  get customerHasDiscount(): boolean {
    return this.customer_info?.Pricing_Type === 'Discount' && String(this.customer_info?.discount_percent ?? '') > '0';
  }

  hasTargetBonus(line: BasketLine): boolean {
    return !isBlank(line.generale_bonus) && String(line.generale_bonus) !== '0' && this.bonus_type === CUSTOMER_BONUS;
  }

  showsBonusAmount(line: BasketLine): boolean {
    return (
      Number(line.bonus_amount) > 0 &&
      Number(this.customer_info?.has_a_bonus) === 1 &&
      (this.bonus_type === CUSTOMER_BONUS || this.bonus_type === PRODUCT_BONUS)
    );
  }

  get pricesEditable(): boolean {
    return this.store_change_price || this.allow_edit_price_in_quote;
  }

  // Footer

  /** A tap on the footer: the stock rule first, then on to the document page unless it blocks. */
  async onFooterTap(): Promise<void> {
    const verdict = footerVerdict(
      this.processType,
      readLocal(StorageKey.PROCESS_TYPE),
      this.checkQuanity,
      this.checkQuanityQuote,
      this.basket.is_there_a_qel_quanity_checker,
    );
    if (verdict === 'blocked') {
      await this.util.presentAlertWithHandlerFunction('The items in yellow have no quantities in stock, reduce their quantity, and then try again');
      return;
    }
    if (verdict === 'warned') {
      const alert = await (await this.overlays.alert()).create({
        header: this.util.getString('Warning'),
        message: this.util.getString('The items in yellow have no quantities in stock'),
        buttons: [{ text: this.util.getString('OK'), handler: () => void this.goToPayment() }],
      });
      await alert.present();
      return;
    }
    await this.goToPayment();
  }

  /** Checks the user and the lines, then opens the document page; one run at a time. */
  goToPayment(): Promise<void> {
    return this.footerGuard.run(async () => {
      let active: boolean;
      try {
        active = await this.checkUserStatus.execute(storedText(StorageKey.USER_ID));
      } catch {
        return;
      }
      if (!active) {
        await this.alerts.kitAlert({
          title: this.util.getString('Error'),
          text: this.util.getString('Your are blocked please contact administrator'),
          icon: 'error',
          confirmButtonText: this.util.getString('Ok'),
          showCancelButton: false,
          backdrop: false,
          background: '#fff',
        });
        return;
      }
      this.inValidQuanity();
    });
  }

  /** The lines' own checks; the quantity check comes first. */
  inValidQuanity(): void {
    const lines = this.lines;
    if (lines.some((line) => isZeroAmount(line.quantiy))) {
      this.quantiyIsZero = true;
      void this.util.errorToast('لا يمكن ترحيل كمية صفر');
      return;
    }
    if (lines.some((line) => isZeroAmount(line.graund_total) || isZeroAmount(line.sell_price))) {
      void this.util.errorToast('لا يمكن ترحيل صنف سعره صفر');
      return;
    }
    const queryParams: Params | undefined =
      this.not_allow_selling_at_cost_low_limit_price || this.not_allow_selling_at_cost_price
        ? { total_cost_low_limit_price: lowLimitTotal(lines) }
        : undefined;
    void this.router.navigate(['/zun-payment'], { queryParams });
  }

  /** "Start shopping", "Continue shopping": the product list of the current basket. */
  startShopping(): void {
    const customer = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    const queryParams: Params = {
      store_id: storedText(StorageKey.STORE_ID),
      id: storedText(StorageKey.USER_ID),
      name: storedText(StorageKey.STORE_NAME),
      ...(customer?.Customer_Number !== undefined ? { customer_number: customer.Customer_Number } : {}),
      has_a_bonus: 0,
      basket_id: storedText(StorageKey.BASKET_ID),
    };
    void this.router.navigate(['/tabs/zun-store2'], { queryParams });
  }

  back(): void {
    void this.navCtrl.back();
  }

  /**
   * The baskets button: the salesman's open baskets in a dialog. A basket chosen there becomes the
   * current one, with the customer and kind the dialog stored; closing it without a choice reloads
   * the counts and the current basket's lines.
   */
  getBaskets(): Promise<void> {
    return this.basketsGuard.run(async () => {
      this.comFromBasket = false;
      const modal = await (await this.overlays.modal()).create({ component: BasketsListComponent });
      await modal.present();
      const { data } = await modal.onDidDismiss<Basket>();
      if (!data) {
        void this.basket.getBasketCount();
        void this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
        this.comFromBasket = false;
        return;
      }
      await this.loadCustomer();
      void this.basket.getBasketCount();
      this.loadingProcessType();
      this.unsaved.clear();
      const basketId = String(data.id);
      writeLocal(StorageKey.BASKET_ID, basketId);
      this.isThereAnyActiveSelectedBasket = basketId !== '';
      await this.getBasketInfo(basketId);
      void this.basket.getBasketlineItemsByBasketId(basketId);
      this.comFromBasket = true;
    });
  }

  // Return reasons and custom bonuses

  /** Return reasons are chosen on both kinds of return basket. */
  get showsReasons(): boolean {
    return this.isReturn && this.returnReasonList !== undefined;
  }

  /** The bonus row: quotes and both kinds of return, for a salesman allowed to give bonuses. */
  get showsBonusRow(): boolean {
    return this.allowAddCustomBouns && BONUS_KINDS.includes(this.processType);
  }

  bonusStateOf(line: BasketLine): BonusState {
    return bonusState(line.bonus_amount);
  }

  /** The organisation's return reasons, once; a refused answer gives an empty list. */
  async getReasonsList(): Promise<void> {
    void this.util.show();
    try {
      this.returnReasonList = await this.products.getReturnReasonLookup({ orgId: storedText(StorageKey.ORGANIZATION_ID) });
    } catch {
      void this.util.errorToast(this.util.getString('Something went wrong'));
    } finally {
      void this.util.hide();
    }
  }

  /**
   * A reason chosen on a line is written at once (" غير محدد " writes none). A write that fails
   * says so and the list shows the earlier choice again.
   */
  async onSelectionChange(line: BasketLine, event: Event): Promise<void> {
    const chosen = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    const before = this.reasonChoice.get(line.id);
    this.reasonChoice.set(line.id, chosen);
    try {
      await this.updateBasketLines.execute({ id: line.id, return_reason_id: chosen === NO_REASON ? '' : chosen });
    } catch {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      if (this.reasonChoice.get(line.id) === chosen) {
        if (before === undefined) {
          this.reasonChoice.delete(line.id);
        } else {
          this.reasonChoice.set(line.id, before);
        }
      }
    }
  }

  /** "Add": the line's first bonus unit. */
  addCustomBouns(line: BasketLine): void {
    void this.writeBonus(line, '1', 'tap');
  }

  addBouns(line: BasketLine): void {
    void this.writeBonus(line, String(stepQuantity(line.bonus_amount ?? 0, 1)), 'tap');
  }

  /** "-": one bonus unit less, never below 0. */
  removeBouns(line: BasketLine): void {
    void this.writeBonus(line, String(Math.max(0, stepQuantity(line.bonus_amount ?? 0, -1))), 'tap');
  }

  onQuantiyChangeBouns(line: BasketLine, event: Event): void {
    this.typedBonus.set(line.id, typedText(event));
    this.blurQantiyChangeBouns = true;
  }

  /**
   * Leaving a bonus field after typing writes what was typed (a number below 0 as "0"). Given an
   * amount (the line's bonus before a quantity write's reload), the bonus is written again when it
   * is above 0.
   */
  quantiyChangeBouns(line: BasketLine, amount?: string | number): void {
    let text: string;
    if (amount === undefined) {
      if (!this.blurQantiyChangeBouns) {
        return;
      }
      text = this.typedBonus.get(line.id) ?? String(line.bonus_amount ?? '');
      this.typedBonus.delete(line.id);
    } else {
      if (!(Number(amount) > 0) && !this.blurQantiyChangeBouns) {
        return;
      }
      text = String(amount);
    }
    void this.writeBonus(line, typedBonus(text), 'field');
  }

  // Price dialogs

  /** The price dialog; its price is written with the line's quantity, and the basket reloaded. */
  async presentModal(line: BasketLine): Promise<void> {
    if (!this.pricesEditable) {
      return;
    }
    const modal = await (await this.overlays.modal()).create({
      component: ChangePriceComponent,
      cssClass: 'change-price-modal',
      componentProps: { product: line },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ChangePriceResult>();
    if (!data) {
      return;
    }
    void this.util.show();
    const write: LineQuantityWrite = { ...this.writeOf(line, String(line.quantiy)), price: data.price ?? '' };
    const options: LineWriteOptions = {
      blockControls: false,
      afterWrite: async () => {
        await this.getBasketInfo();
        await this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
        void this.util.hide();
      },
      onFail: () => void this.util.hide(),
    };
    this.writer.writeNow(write, options);
  }

  async presentModalPriceInfo(line: BasketLine): Promise<void> {
    const modal = await (await this.overlays.modal()).create({ component: ItemPriceInfoComponent, componentProps: { product: line } });
    await modal.present();
  }

  // Writes

  private tap(line: BasketLine, step: 1 | -1): void {
    if (this.basket.disableChangeQuantity) {
      return;
    }
    const quantity = stepQuantity(line.quantiy, step);
    line.quantiy = quantity;
    this.writer.schedule(this.writeOf(line, String(quantity)), {
      blockControls: true,
      afterWrite: () => this.afterQuantityWrite(line),
      onFail: () => this.notSaved(line, String(quantity)),
    });
  }

  /**
   * A quantity that did not reach the basket (the writer has said so): the line shows what the
   * server's lines last held and says the change was not saved, and the lines are read again
   * until the server answers, so that the line comes to show what it holds.
   */
  private notSaved(line: BasketLine, sent: string): void {
    const basketId = storedText(StorageKey.BASKET_ID);
    if (this.writer.pendingQuantity(basketId, line.item_number) !== undefined) {
      return;
    }
    const held = this.basket.heldQuantity(line.item_number);
    if (held !== undefined) {
      line.quantiy = held;
    }
    this.unsaved.set(line.item_number, sent);
    this.basket.rereadLines(basketId);
  }

  /** A reading whose line holds what was sent (the reply was lost, not the change) ends its note. */
  private forgetSavedAfterAll(): void {
    for (const [item, sent] of this.unsaved) {
      const held = this.basket.heldQuantity(item);
      if (Math.abs(Number(held ?? 0)) === Math.abs(Number(sent))) {
        this.unsaved.delete(item);
      }
    }
  }

  private writeOf(line: BasketLine, quantity: string): LineQuantityWrite {
    return {
      basket_id: storedText(StorageKey.BASKET_ID),
      product_id: line.item_number,
      quantiy: quantity,
      price: line.original_price ?? '',
    };
  }

  /**
   * After a quantity write: the basket's new total and kind, then its lines and counts; on a quote
   * the line's custom bonus (as the line held it before the reload) is written again.
   */
  private async afterQuantityWrite(line: BasketLine, onReloadStarted?: () => void): Promise<void> {
    this.unsaved.delete(line.item_number);
    const bonusBefore = line.bonus_amount;
    await this.getBasketInfo();
    const reload = this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
    onReloadStarted?.();
    await reload;
    if (this.processType === DocumentType.QUOTE) {
      this.quantiyChangeBouns(line, bonusBefore ?? '');
    }
  }

  /**
   * One bonus write under the loader. A tap's write, once answered with data, reloads the basket
   * and its lines; the loader goes a second after the answer. A typed write clears the typing
   * mark when answered and, with data, reloads and lets the loader go at once.
   */
  private async writeBonus(line: BasketLine, amount: string, road: 'tap' | 'field'): Promise<void> {
    void this.util.show();
    const hideLater = () => setTimeout(() => void this.util.hide(), BONUS_LOADER_MS);
    let data: unknown;
    try {
      data = await this.addCustomBounsUsecase.execute({ id: line.id, bonus_amount: amount });
    } catch {
      hideLater();
      return;
    }
    if (road === 'field') {
      this.blurQantiyChangeBouns = false;
    }
    if (!data) {
      hideLater();
      return;
    }
    if (road === 'tap') {
      hideLater();
    }
    await this.getBasketInfo();
    await this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
    if (road === 'field') {
      void this.util.hide();
    }
  }

  /** Lines reloaded while their own change is on its way show that change. */
  private keepPendingQuantities(): void {
    const basketId = storedText(StorageKey.BASKET_ID);
    for (const line of this.lines) {
      const pending = this.writer.pendingQuantity(basketId, line.item_number);
      if (pending !== undefined) {
        // The product list writes return quantities as positive numbers; a return basket holds them negative.
        line.quantiy = this.isReturn ? String(-Math.abs(Number(pending))) : pending;
      }
    }
  }
}
