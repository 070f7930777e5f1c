import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, basketOutline, exitOutline, informationCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api/api.service';
import { DocumentType } from '../../../core/enums/document-type';
import { readLocal, readLocalJson } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { AlertHelperService } from '../../../core/util/alert-helper.service';
import { MainLoad } from '../../../core/util/main-load';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { CheckUserStatusUsecase } from '../../../data/app-settings/check-user-status.usecase';
import { BasketQuantityWriter } from '../../../data/basket/basket-quantity-writer';
import { BasketService } from '../../../data/basket/basket.service';
import { GetAllBasketsUsecase } from '../../../data/basket/get-all-baskets.usecase';
import { AbstractCustomerRemoteDataSource } from '../../../data/customer/customer.remote-data-source';
import { AbstractProductRemoteDataSource } from '../../../data/product/product.remote-data-source';
import { BasketLine } from '../../../data/models/basket-line.model';
import { Customer } from '../../../data/models/customer.model';
import { ReturnReason } from '../../../data/models/product.model';
import { storedText } from '../../../data/reply-rules';
import { writeFailureText } from '../../../data/writes/write-texts';
import { cutName } from '../rules/cut-name';
import { PendingBasketDocuments } from '../zun-payment/posting/pending-basket-documents.service';
import { customerHasBonus, customerHasDiscount } from '../rules/customer-marks';
import { AddCustomBounsUsecase } from './add-custom-bouns.usecase';
import { askPrice, showPriceInfo } from './basket-dialogs';
import {
  BonusState,
  bonusState,
  isReturnKind,
  lineHasTargetBonus,
  lineOverStock,
  lineShowsBonusAmount,
  shoppingQuery,
  showsBonusRow,
} from './basket-rules';
import { CurrentBasket } from './current-basket';
import { CustomBonusEdits } from './custom-bonus-edits';
import { FooterChecks } from './footer-checks';
import { LineQuantityEdits } from './line-quantity-edits';
import { NO_REASON, ReturnReasons } from './return-reasons';
import { UpdateBasketLinesUsecase } from './update-basket-lines.usecase';

const BASKET_PATH = '/tabs/zun-basket';

/**
 * The Cart tab: the lines of the current server basket (`CurrentBasket`) for the chosen customer
 * and document kind. Taps on "-" and "+" show at once and reach the basket a quiet time after each
 * line's last tap; a typed quantity is written when its field is left (`LineQuantityEdits`). Lines
 * over the salesman's stock are marked, and by the kind and the settings the stock blocks the
 * document or only warns. The footer checks the user and the lines and opens the document page
 * (`FooterChecks`). Quotes and returns add a custom bonus and a return reason per line.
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
  quantiyIsZero = false;
  readonly mediaURL: string;
  /** The entry's load of the basket and its lines; when it fails the page shows that, with a retry. */
  readonly load = new MainLoad();
  readonly NO_REASON = NO_REASON;
  private readonly current: CurrentBasket;
  private readonly quantities: LineQuantityEdits;
  private readonly bonuses: CustomBonusEdits;
  private readonly reasons: ReturnReasons;
  private readonly footer: FooterChecks;
  /** The reason chosen on each line since the lines were last loaded (`ReturnReasons`). */
  readonly reasonChoice: Map<string | number, string>;

  constructor(
    readonly util: UtilService,
    readonly basket: BasketService,
    api: ApiService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly overlays: OverlayControllers,
    alerts: AlertHelperService,
    writer: BasketQuantityWriter,
    baskets: GetAllBasketsUsecase,
    checkUserStatus: CheckUserStatusUsecase,
    customers: AbstractCustomerRemoteDataSource,
    products: AbstractProductRemoteDataSource,
    addCustomBouns: AddCustomBounsUsecase,
    updateBasketLines: UpdateBasketLinesUsecase,
    private readonly pendingDocuments: PendingBasketDocuments,
  ) {
    addIcons({ arrowBack, basketOutline, exitOutline, informationCircleOutline });
    this.mediaURL = api.mediaURL;
    this.quantities = new LineQuantityEdits(writer, basket, (line, onReloadStarted) => this.afterQuantityWrite(line, onReloadStarted));
    this.current = new CurrentBasket(this, { baskets, customers, basket, overlays, forgetNotes: () => this.quantities.clear() });
    this.footer = new FooterChecks(this, { util, overlays, alerts, checkUserStatus, router, basket });
    const loader = { showLoader: () => void util.show(), hideLoader: () => void util.hide() };
    this.bonuses = new CustomBonusEdits({
      send: (line, amount) => addCustomBouns.execute({ id: line.id, bonus_amount: amount }),
      reload: () => this.current.reload(),
      unconfirmed: (failure) => void util.errorToast(util.getString(failure.told)),
      ...loader,
    });
    this.reasons = new ReturnReasons({
      lookup: () => products.getReturnReasonLookup({ orgId: storedText(StorageKey.ORGANIZATION_ID) }),
      write: (line, reasonId) => updateBasketLines.execute({ id: line.id, return_reason_id: reasonId }),
      failed: (failure) => void util.errorToast(util.getString(writeFailureText(failure))),
      ...loader,
    });
    this.reasonChoice = this.reasons.choice;
    this.store_change_price = readLocal(StorageKey.STORE_CHANGE_PRICE) === '1';
    void this.basket.getBasketCount();
    void this.getReasonsList();
    // A tab's page is entered by every navigation that ends on it, also a return from a page
    // outside the tab bar (which the screen framework's own enter event does not report here).
    router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        if (event.urlAfterRedirects.split('?')[0] === BASKET_PATH) {
          void this.onEnter();
        } else {
          this.quantiyIsZero = false;
        }
      }
    });
    // A reload never takes back a quantity that is still on its way to the basket; after a write
    // that failed, the basket's total is read again with its lines.
    this.basket.linesApplied.pipe(takeUntilDestroyed()).subscribe(() => {
      const afterFailedWrite = this.quantities.afterReading(this.lines, this.isReturn);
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
   * Each entry: the basket's posts whose outcome was unknown are read back first (a basket found
   * saved goes on as after a confirmed save), then the settings, the counts, the customer and the
   * main load (the basket and its lines).
   */
  async onEnter(): Promise<void> {
    if (await this.pendingDocuments.resolveOnEntry()) {
      return;
    }
    await this.current.enter();
  }

  /** The stored customer, with his English name when the interface is English. */
  loadCustomer(): Promise<void> {
    return this.current.loadCustomer();
  }

  /** The basket's total and kind (written back under "processType"); false when it could not be read. */
  getBasketInfo(basketId?: string): Promise<boolean> {
    return this.current.readBasket(basketId);
  }

  /** The kind and its label, from the kind given or the stored one. */
  loadingProcessType(kind?: string | null): void {
    this.current.takeKind(kind);
  }

  // Quantities

  inBasket(line: BasketLine): boolean {
    return this.basket.itemId.includes(line.item_number);
  }

  add(line: BasketLine): void {
    this.quantities.tap(line, 1);
  }

  remove(line: BasketLine): void {
    this.quantities.tap(line, -1);
  }

  onQantiyChange(line: BasketLine, event: Event): void {
    this.quantities.type(line, typedText(event));
  }

  /** Leaving a quantity field after typing writes the typed quantity at once (0 for nothing, or 0 or less). */
  quantiyChange(line: BasketLine): void {
    this.quantities.leave(line);
  }

  /** What the line says of its last change that did not reach the basket (a translation key); none when it did. */
  lineNote(line: BasketLine): string | undefined {
    return this.quantities.noteOf(line);
  }

  // Line marks

  /** True when the line is over stock and the page marks it (yellow). */
  isMarked(line: BasketLine): boolean {
    return this.checkQuanity && !this.isReturn && lineOverStock(line);
  }

  get footerMarked(): boolean {
    return this.checkQuanity && this.basket.is_there_a_qel_quanity_checker && !this.isReturn;
  }

  lineName(line: BasketLine): string {
    return cutName(line.name, 40);
  }

  get customerName(): string {
    return cutName(this.customer_info?.First_Name, 35);
  }

  get customerHasBonus(): boolean {
    return customerHasBonus(this.customer_info, this.bonus_type);
  }

  get customerHasDiscount(): boolean {
    return customerHasDiscount(this.customer_info);
  }

  hasTargetBonus(line: BasketLine): boolean {
    return lineHasTargetBonus(line, this.bonus_type);
  }

  showsBonusAmount(line: BasketLine): boolean {
    return lineShowsBonusAmount(line, this.customer_info, this.bonus_type);
  }

  get pricesEditable(): boolean {
    return this.store_change_price || this.allow_edit_price_in_quote;
  }

  // Footer and navigation

  /** A tap on the footer: the stock rule first, then on to the document page unless it blocks. */
  onFooterTap(): Promise<void> {
    return this.footer.tap();
  }

  /** Checks the user and the lines, then opens the document page; one run at a time. */
  goToPayment(): Promise<void> {
    return this.footer.goToPayment();
  }

  /** The lines' own checks (the quantity check first), then the document page. */
  inValidQuanity(): void {
    this.footer.checkLines();
  }

  /** "Start shopping", "Continue shopping": the product list of the current basket. */
  startShopping(): void {
    const queryParams = shoppingQuery(storedText, readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO));
    void this.router.navigate(['/tabs/zun-store2'], { queryParams });
  }

  back(): void {
    void this.navCtrl.back();
  }

  /** The baskets button: the salesman's open baskets; a basket chosen there becomes the current one. */
  getBaskets(): Promise<void> {
    return this.current.switchBasket();
  }

  // Return reasons and custom bonuses

  /** The organisation's return reasons; absent until they have been loaded. */
  get returnReasonList(): ReturnReason[] | undefined {
    return this.reasons.list;
  }

  /** Return reasons are chosen on both kinds of return basket. */
  get showsReasons(): boolean {
    return this.isReturn && this.returnReasonList !== undefined;
  }

  /** The bonus row: quotes and both kinds of return, for a salesman allowed to give bonuses. */
  get showsBonusRow(): boolean {
    return showsBonusRow(this.allowAddCustomBouns, this.processType);
  }

  bonusStateOf(line: BasketLine): BonusState {
    return bonusState(line.bonus_amount);
  }

  /** The organisation's return reasons, once; a refused answer gives an empty list. */
  getReasonsList(): Promise<void> {
    return this.reasons.load();
  }

  /** A reason chosen on a line (" غير محدد " for none) is written at once. */
  onSelectionChange(line: BasketLine, event: Event): Promise<void> {
    return this.reasons.choose(line, String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  /** "Add": the line's first bonus unit. */
  addCustomBouns(line: BasketLine): void {
    void this.bonuses.addFirst(line);
  }

  addBouns(line: BasketLine): void {
    void this.bonuses.step(line, 1);
  }

  /** "-": one bonus unit less, never below 0. */
  removeBouns(line: BasketLine): void {
    void this.bonuses.step(line, -1);
  }

  onQuantiyChangeBouns(line: BasketLine, event: Event): void {
    this.bonuses.type(line, typedText(event));
  }

  /** Leaving a bonus field after typing, or a quantity write's reload on a quote (with the bonus before it). */
  quantiyChangeBouns(line: BasketLine, amount?: string | number): void {
    void this.bonuses.leave(line, amount);
  }

  // Price dialogs

  /** The price dialog; its price is written with the line's quantity, and the basket reloaded. */
  async presentModal(line: BasketLine): Promise<void> {
    if (!this.pricesEditable) {
      return;
    }
    const data = await askPrice(this.overlays, line);
    if (!data) {
      return;
    }
    void this.util.show();
    const hide = () => void this.util.hide();
    this.quantities.writePrice(line, data.price ?? '', {
      afterWrite: () => this.current.reload().then(hide),
      // The line shows the price the server holds once its lines answer.
      onFail: () => {
        hide();
        this.basket.rereadLines(storedText(StorageKey.BASKET_ID));
      },
    });
  }

  presentModalPriceInfo(line: BasketLine): Promise<void> {
    return showPriceInfo(this.overlays, line);
  }

  /**
   * After a quantity write: the basket's new total and kind, then its lines and counts; on a quote
   * the line's custom bonus (as the line held it before the reload) is written again.
   */
  private async afterQuantityWrite(line: BasketLine, onReloadStarted?: () => void): Promise<void> {
    const bonusBefore = line.bonus_amount;
    await this.getBasketInfo();
    const reload = this.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
    onReloadStarted?.();
    await reload;
    if (this.processType === DocumentType.QUOTE) {
      this.quantiyChangeBouns(line, bonusBefore ?? '');
    }
  }
}
