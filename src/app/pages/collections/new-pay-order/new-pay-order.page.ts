import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cameraOutline, documentTextOutline, personOutline, walletOutline } from 'ionicons/icons';
import { DocumentType } from '../../../core/enums/document-type';
import { readLocal, readLocalJson } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { typedText } from '../../../core/util/typed-text';
import { UtilService } from '../../../core/util/util.service';
import { GenerateNextDocumentCounterUsecase } from '../../../data/document-counter/generate-next-document-counter.usecase';
import { ExpenseType } from '../../../data/models/expense-type.model';
import { SalesmanInfo } from '../../../data/models/salesman-info.model';
import { SupplierSelection } from '../../../data/models/supplier-selection.model';
import { Supplier } from '../../../data/models/supplier.model';
import { AddNewPayOrderUsecase } from '../../../data/pay-order/add-new-pay-order.usecase';
import { PayInvoicePictureService } from '../pay-invoice-picture.service';
import { receiptPermissionOn as permissionOn } from '../standard-receipt-list/receipt-list-rules';
import { amountText } from '../standard-receipt/receipt-form';
import { isMissingCounter, PAY_ORDER_FORM_TEXTS, payOrderFormRefusal, payOrderRecord } from './pay-order-form';

const SUPPLIER_LABEL = PAY_ORDER_FORM_TEXTS.selectSupplier;
const EXPENSE_TYPE_LABEL = PAY_ORDER_FORM_TEXTS.selectExpenseType;

/**
 * A new pay order: money paid out of the salesman's cash account to a supplier or for an expense
 * type, with an optional picture of the payee's invoice. Saving takes the next number of the
 * salesman's pay order counter and posts the pay order; the pay orders list then opens. Only a
 * salesman who may create pay orders can save one, whichever way he reached the page.
 */
@Component({
  selector: 'app-new-pay-order',
  templateUrl: './new-pay-order.page.html',
  styleUrl: './new-pay-order.page.scss',
  standalone: false,
})
export class NewPayOrderPage {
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

  /** One save at a time, and one picture at a time. */
  readonly saving = new BusyGuard();
  readonly attaching = new BusyGuard();

  constructor(
    readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly nextCounter: GenerateNextDocumentCounterUsecase,
    private readonly addNewPayOrder: AddNewPayOrderUsecase,
    private readonly pictures: PayInvoicePictureService,
  ) {
    addIcons({ arrowBack, personOutline, documentTextOutline, walletOutline, cameraOutline });
    this.accountBalance = readLocal(StorageKey.ACCOUNT_BALANCE);
    const modified = readLocal(StorageKey.ACCOUNT_BALANCE_LAST_MODIFIED_TIME);
    this.lastModifiedAccountBalanceDateTime = modified ? modified : util.getString('Never Modified');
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

  /** "Save": the checks, then the save; one at a time. */
  save(): Promise<void> {
    return this.saving.run(() => this.chechRequiredFileds()).then(() => undefined);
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

  submit(): Promise<void> {
    return this.createPayOrder();
  }

  /** Takes the next pay order number, then posts the pay order. */
  async createPayOrder(): Promise<void> {
    void this.util.show();
    const now = new Date();
    let counter: string;
    try {
      counter = String(await this.nextCounter.execute({ uid: readLocal(StorageKey.USER_ID), doc_type: DocumentType.PAY_ORDER }));
    } catch (error) {
      void this.util.hide();
      void this.util.showToast(this.util.getString(isMissingCounter(error) ? "There is no Pay Order's counter code for you" : 'Something went wrong'), 'danger', 'bottom');
      return;
    }
    const payee = this.selectedItem;
    if (!payee) {
      void this.util.hide();
      return;
    }
    const record = payOrderRecord(
      { counter, amount: this.payOrderAmount ?? '', note: this.note ?? '', isSupplier: this.isSupllier, payee, image: this.image },
      {
        orgId: readLocal(StorageKey.ORGANIZATION_ID),
        uid: readLocal(StorageKey.USER_ID),
        branchNo: readLocal(StorageKey.BRANCH_NO),
        salesmanId: readLocal(StorageKey.SALESMAN_ID),
        salesmanCode: readLocal(StorageKey.SALESMAN_CODE),
        salesmanAccountId: accountIdOf(readLocalJson<SalesmanInfo>(StorageKey.SALESMAN_INFO)),
      },
      now,
    );
    let saved: boolean;
    try {
      saved = (await this.addNewPayOrder.execute(record))?.status === 200;
    } catch {
      saved = false;
    }
    void this.util.hide();
    if (!saved) {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
      return;
    }
    this.resetForm();
    void this.util.showToast(this.util.getString('saved successfully'), 'success', 'bottom');
    void this.navCtrl.navigateRoot('/tabs/pay-orders-list');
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

/** The salesman's ledger account from his stored row; none when the row or the field is missing. */
function accountIdOf(info: SalesmanInfo | null): string | null {
  const id: unknown = info?.account_id;
  return id === undefined || id === null ? null : String(id);
}
