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
  /** Settles once both lists have been asked for. */
  loaded?: Promise<void>;

  constructor(
    readonly util: UtilService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly getSuppliers: GetSuppliersUsecase,
    private readonly getExpensiveTypes: GetExpensiveTypesUsecase,
  ) {
    addIcons({ searchOutline });
  }

  ngOnInit(): void {
    this.loaded = this.loadLists();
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

  /** Suppliers first; the expense types only once the suppliers have answered. */
  private async loadLists(): Promise<void> {
    try {
      const suppliers = await this.getSuppliers.execute({
        orgId: storedText(StorageKey.ORGANIZATION_ID),
        salesman_id: storedText(StorageKey.SALESMAN_ID),
        storeId: storedText(StorageKey.STORE_ID),
      });
      this.suppliers = suppliers?.status === 200 ? listOf<Supplier>(suppliers.data) : [];
    } catch {
      return;
    }
    try {
      const types = await this.getExpensiveTypes.execute({ orgId: storedText(StorageKey.ORGANIZATION_ID) });
      this.expenseTypes = types?.status === 200 ? listOf<ExpenseType>(types.data) : [];
    } catch {
      // the expense types stay empty; the suppliers remain usable
    }
  }
}

function listOf<T>(data: { result?: unknown } | null | undefined): T[] {
  return Array.isArray(data?.result) ? (data.result as T[]) : [];
}
