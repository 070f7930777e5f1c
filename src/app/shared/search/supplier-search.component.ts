import { Component, EventEmitter, Input, OnInit, Output, ViewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { StorageKey } from '../../core/storage/storage-key';
import { UtilService } from '../../core/util/util.service';
import { GetExpensiveTypesUsecase } from '../../data/expense-type/get-expensive-types.usecase';
import { ExpenseType } from '../../data/models/expense-type.model';
import { Supplier } from '../../data/models/supplier.model';
import { SupplierSelection, SupplierSelectionMethod } from '../../data/models/supplier-selection.model';
import { storedText } from '../../data/reply-rules';
import { resultRows } from '../../data/result-rows';
import { GetSuppliersUsecase } from '../../data/supplier/get-suppliers.usecase';
import { SearchableSelectComponent } from './searchable-select.component';

type Payee = Supplier | ExpenseType;

/** The field that identifies an entry of each kind of list. */
const IDENTITY: Record<SupplierSelectionMethod, string> = {
  suppliers: 'supplier_number',
  expensive_types: 'id',
};

/** The entries whose name holds the text exactly as typed (capitals and blanks count). */
export function payeesNamed(entries: readonly Payee[], text: string): Payee[] {
  return entries.filter((entry) => String(entry.name ?? '').includes(text));
}

/**
 * The payee picker of pay orders: the salesman chooses the kind of list (suppliers or expense
 * types), then picks one entry of it; the host hears the entry and its kind. Both lists are
 * loaded once, when the widget is created, and searched on the phone.
 */
@Component({
  selector: 'supplier-search',
  templateUrl: './supplier-search.component.html',
  styleUrl: './customer-search.component.scss',
  standalone: false,
})
export class SupplierSearchComponent implements OnInit {
  /** Accepted from hosts; not shown. */
  @Input() supplierName?: string;
  @Output() readonly onSupplierSelect = new EventEmitter<SupplierSelection>();

  @ViewChild(SearchableSelectComponent, { static: true }) list!: SearchableSelectComponent;

  suppliers: Supplier[] = [];
  expenseTypes: ExpenseType[] = [];
  method?: SupplierSelectionMethod;
  rows: Payee[] = [];
  identityField = IDENTITY.suppliers;
  /** The load of both lists; gives whether both could be read. */
  loaded?: Promise<boolean>;

  constructor(
    readonly util: UtilService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly getSuppliers: GetSuppliersUsecase,
    private readonly getExpensiveTypes: GetExpensiveTypesUsecase,
  ) {
    addIcons({ searchOutline });
  }

  ngOnInit(): void {
    void this.lists();
  }

  /**
   * Both lists, asked for once (a host may ask before the widget starts): gives whether both
   * could be read. A failed request or an unreadable reply gives false, and the host may say so
   * and offer `reload`.
   */
  lists(): Promise<boolean> {
    this.loaded ??= this.loadLists();
    return this.loaded;
  }

  /** Asks for both lists again (a host's retry after a failure). */
  reload(): Promise<boolean> {
    this.loaded = this.loadLists();
    return this.loaded;
  }

  /** Asks for the kind of list every time, then opens that list. */
  async chooseMethod(): Promise<void> {
    this.method = undefined;
    const sheet = await this.actionSheetCtrl.create({
      mode: 'ios',
      header: this.util.getString('Select filter method'),
      buttons: [
        { text: this.util.getString('Suppliers'), data: 'suppliers' },
        { text: this.util.getString('Expensive Types'), data: 'expensive_types' },
        { text: this.util.getString('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<SupplierSelectionMethod | undefined>();
    if (data) {
      this.methodChosen(data);
    }
  }

  methodChosen(method: SupplierSelectionMethod): void {
    this.method = method;
    this.identityField = IDENTITY[method];
    this.rows = [...this.entries()];
    this.list.open();
  }

  search(text: string): void {
    this.rows = payeesNamed(this.entries(), text);
  }

  picked(entry: Payee): void {
    if (this.method) {
      this.onSupplierSelect.emit({ value: entry, method: this.method });
    }
  }

  private entries(): readonly Payee[] {
    return this.method === 'expensive_types' ? this.expenseTypes : this.suppliers;
  }

  /**
   * Suppliers first; the expense types only once the suppliers have answered. A refusal leaves
   * that list empty; a failure leaves the lists as they were, and the expense types are not asked
   * for after failed suppliers.
   */
  private async loadLists(): Promise<boolean> {
    let suppliers: Supplier[] | undefined;
    try {
      suppliers = resultRows<Supplier>(
        await this.getSuppliers.execute({
          orgId: storedText(StorageKey.ORGANIZATION_ID),
          salesman_id: storedText(StorageKey.SALESMAN_ID),
          storeId: storedText(StorageKey.STORE_ID),
        }),
      );
    } catch {
      return false;
    }
    if (!suppliers) {
      return false;
    }
    this.suppliers = suppliers;
    let types: ExpenseType[] | undefined;
    try {
      types = resultRows<ExpenseType>(await this.getExpensiveTypes.execute({ orgId: storedText(StorageKey.ORGANIZATION_ID) }));
    } catch {
      return false; // the suppliers remain usable
    }
    if (!types) {
      return false;
    }
    this.expenseTypes = types;
    return true;
  }
}
