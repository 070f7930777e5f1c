import { Component, OnInit, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cameraOutline, documentTextOutline, personOutline, walletOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api/api.service';
import { pictureAddress } from '../../../core/api/picture-address';
import { readLocal, readLocalJson } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { SaveGuard } from '../../../core/util/save-guard';
import { MainLoad } from '../../../core/util/main-load';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { ExpenseType } from '../../../data/models/expense-type.model';
import { SalesmanInfo } from '../../../data/models/salesman-info.model';
import { SupplierSelection } from '../../../data/models/supplier-selection.model';
import { Supplier } from '../../../data/models/supplier.model';
import { AddNewPayOrderUsecase } from '../../../data/pay-order/add-new-pay-order.usecase';
import { AbstractPayOrderRepository } from '../../../data/pay-order/pay-order.repository';
import { PAY_ORDER_WRITES } from '../../../data/pay-order/pay-order.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../data/writes/write-texts';
import { SupplierSearchComponent } from '../../../shared/search/supplier-search.component';
import { PayInvoicePictureService } from '../pay-invoice-picture.service';
import { receiptPermissionOn as permissionOn } from '../standard-receipt-list/receipt-list-rules';
import { amountText } from '../standard-receipt/receipt-form';
import { PAY_ORDER_FORM_TEXTS, payOrderFormRefusal, PayOrderStorage } from './pay-order-form';
import { PayOrderSave } from './pay-order-save';

const SUPPLIER_LABEL = PAY_ORDER_FORM_TEXTS.selectSupplier;
const EXPENSE_TYPE_LABEL = PAY_ORDER_FORM_TEXTS.selectExpenseType;

/**
 * A new pay order: money paid out of the salesman's cash account to a supplier or for an expense
 * type, with an optional picture of the payee's invoice. Saving takes the next number of the
 * salesman's pay order counter and posts the pay order; the pay orders list then opens. Only a
 * salesman who may create pay orders can save one, whichever way he reached the page.
 *
 * The page's main load is the payee lists of the supplier search: when they cannot be loaded the
 * page says so, with a retry. A save whose outcome is unknown (no reply, past the time limit, an
 * unreadable reply, a 5xx) says it could not be confirmed and keeps the form; its number and
 * content stay pending (across pages and restarts). Opening the page first reads back the pending
 * pay orders and says what it found; the next save to that payee goes under the same number and
 * first looks the pay order up, and one found with other content than the form's is named, with
 * the change not saved.
 */
@Component({
  selector: 'app-new-pay-order',
  templateUrl: './new-pay-order.page.html',
  styleUrl: './new-pay-order.page.scss',
  standalone: false,
})
export class NewPayOrderPage implements OnInit {
  isSupllier = true;
  selectedItem?: Supplier | ExpenseType;
  selectedName?: string;
  selectString: string = SUPPLIER_LABEL;
  payOrderAmount?: string;
  note?: string;
  image?: string;
  imageName?: string;
  readonly accountBalance: string | null;
  readonly lastModifiedAccountBalanceDateTime: string;

  /** One save at a time, under the busy sign for as long as it runs; a second tap is answered "Saving...". */
  readonly saving: SaveGuard;
  /** One picture at a time. */
  readonly attaching = new BusyGuard();
  /** The payee lists of the supplier search. */
  readonly load = new MainLoad();
  /** An uploaded picture that could not be shown. */
  brokenPicture?: string;

  @ViewChild(SupplierSearchComponent, { static: true }) payees!: SupplierSearchComponent;

  /** The pay order being saved; its number stays pending while the outcome of a post is not known. */
  private readonly payOrderSave: PayOrderSave;

  constructor(
    readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly pictures: PayInvoicePictureService,
    private readonly api: ApiService,
    private readonly pendingWrites: PendingWriteNotices,
    nextCounter: GenerateNextDocumentCounterUsecase,
    addNewPayOrder: AddNewPayOrderUsecase,
    payOrders: AbstractPayOrderRepository,
  ) {
    addIcons({ arrowBack, personOutline, documentTextOutline, walletOutline, cameraOutline });
    this.saving = new SaveGuard(util);
    this.payOrderSave = new PayOrderSave(nextCounter, addNewPayOrder, payOrders);
    this.accountBalance = readLocal(StorageKey.ACCOUNT_BALANCE);
    const modified = readLocal(StorageKey.ACCOUNT_BALANCE_LAST_MODIFIED_TIME);
    this.lastModifiedAccountBalanceDateTime = modified ? modified : util.getString('Never Modified');
  }

  ngOnInit(): void {
    void this.loadPayees(this.payees.lists());
    // A pay order whose outcome was unknown is read back, and the salesman told what became of it.
    void this.pendingWrites.resolveOnEntry([PAY_ORDER_WRITES.save]).catch(() => undefined);
  }

  /** The retry of the in-page failure: the payee lists again. */
  retry(): void {
    void this.loadPayees(this.payees.reload());
  }

  /** The attached invoice picture, from the media address. */
  get pictureShown(): string | undefined {
    return this.image && this.image !== this.brokenPicture ? pictureAddress(this.api.mediaURL, this.image) : undefined;
  }

  /** The payee row's text: the chosen payee, else what to choose. */
  get selectedPlaceholder(): string {
    return this.selectedName ? this.selectedName : this.util.getString(this.selectString);
  }

  /** The balance's date, or that there is no balance. */
  get lastModifiedDate(): string {
    return this.lastModifiedAccountBalanceDateTime === 'null' ? this.util.getString("You Don't have Account Balance") : this.lastModifiedAccountBalanceDateTime;
  }

  /** The cash-account balance with two decimals; 0.00 when none is stored. */
  get shownBalance(): string {
    return this.valueRound(this.accountBalance);
  }

  valueRound(value: unknown): string {
    return amountText(value);
  }

  back(): void {
    void this.navCtrl.back();
  }

  /** A payee picked in the supplier search. */
  setPayOrderType(selection: SupplierSelection): void {
    this.selectedItem = undefined;
    this.selectedName = undefined;
    if (selection.method === 'suppliers') {
      this.isSupllier = true;
      this.selectString = SUPPLIER_LABEL;
    } else {
      this.isSupllier = false;
      this.selectString = EXPENSE_TYPE_LABEL;
    }
    this.selectedItem = selection.value;
    this.selectedName = selection.value.name;
  }

  /** The amount field lost the focus: the amount with two decimals. */
  quantiyChange(event: Event): void {
    const field = event.target as { value?: string | number | null } | null;
    this.payOrderAmount = this.valueRound(field?.value === undefined || field.value === null ? '' : String(field.value));
    if (field) {
      // The field shows the amount as kept, also when it equals the last one kept.
      field.value = this.payOrderAmount;
    }
  }

  noteTyped(event: Event): void {
    this.note = typedText(event);
  }

  /** The invoice picture: camera or gallery, then the upload; one at a time. */
  attachImage(): Promise<void> {
    return this.attaching.run(() => this.upload()).then(() => undefined);
  }

  async upload(): Promise<void> {
    const name = await this.pictures.attach();
    if (name !== undefined) {
      this.image = name;
      this.imageName = name;
    }
  }

  /** "Save": the checks, then the save. */
  save(): Promise<void> {
    return this.chechRequiredFileds();
  }

  /** The checks of the form, in order; the first that fails says why, and nothing is sent. */
  async chechRequiredFileds(): Promise<void> {
    const refusal = permissionOn(readLocal(StorageKey.ALLOW_CREATE_PAY_ORDER))
      ? payOrderFormRefusal({ isSupplier: this.isSupllier, selectedName: this.selectedName, amount: this.payOrderAmount, note: this.note })
      : PAY_ORDER_FORM_TEXTS.notAllowed;
    if (refusal) {
      void this.util.showToast(this.util.getString(refusal), 'dark', 'bottom');
      return;
    }
    await this.submit();
  }

  /** The save, one at a time under the busy sign; a tap while one runs is answered "Saving...". */
  submit(): Promise<void> {
    return this.saving.run(() => this.createPayOrder()).then(() => undefined);
  }

  /**
   * Takes the next pay order number, then posts the pay order. After an unknown outcome the next
   * save to the payee goes under the same number, and looks the pay order up before it posts
   * anything; a pay order found with other content is named, and the form stays as typed.
   */
  async createPayOrder(): Promise<void> {
    const payee = this.selectedItem;
    if (!payee) {
      return;
    }
    const result = await this.payOrderSave.run(
      { amount: this.payOrderAmount ?? '', note: this.note ?? '', isSupplier: this.isSupllier, payee, image: this.image },
      payOrderStorage(),
    );
    switch (result.outcome) {
      case 'unknown':
        void this.util.showToast(this.util.getString(writeFailureText(result.error)), 'dark', 'bottom');
        return;
      case 'changed':
        this.pendingWrites.tellChanged(result.error.row, result.error.result);
        return;
      case 'refused':
        void this.util.showToast(this.util.getString(result.missingCounter ? "There is no Pay Order's counter code for you" : 'Something went wrong'), 'danger', 'bottom');
        return;
      case 'saved':
        this.resetForm();
        void this.util.showToast(this.util.getString('saved successfully'), 'success', 'bottom');
        void this.navCtrl.navigateRoot('/tabs/pay-orders-list');
    }
  }

  /** The payee lists as the supplier search loads them; a failure shows in the page. */
  private loadPayees(lists: Promise<boolean>): Promise<boolean> {
    return this.load.run(async () => {
      if (!(await lists)) {
        this.load.fail();
      }
    });
  }

  private resetForm(): void {
    this.isSupllier = true;
    this.selectedItem = undefined;
    this.selectedName = undefined;
    this.selectString = SUPPLIER_LABEL;
    this.payOrderAmount = '0.00';
    this.note = undefined;
    this.image = undefined;
    this.imageName = undefined;
  }
}

/** The salesman's stored settings a pay order carries. */
function payOrderStorage(): PayOrderStorage {
  return {
    orgId: readLocal(StorageKey.ORGANIZATION_ID),
    uid: readLocal(StorageKey.USER_ID),
    branchNo: readLocal(StorageKey.BRANCH_NO),
    salesmanId: readLocal(StorageKey.SALESMAN_ID),
    salesmanCode: readLocal(StorageKey.SALESMAN_CODE),
    salesmanAccountId: accountIdOf(readLocalJson<SalesmanInfo>(StorageKey.SALESMAN_INFO)),
  };
}

/** The salesman's ledger account from his stored row; none when the row or the field is missing. */
function accountIdOf(info: SalesmanInfo | null): string | null {
  const id: unknown = info?.account_id;
  return id === undefined || id === null ? null : String(id);
}
