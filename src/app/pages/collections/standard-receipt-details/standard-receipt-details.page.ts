import { Component, ElementRef, OnInit, Type, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CurrencyInfo } from '../../../core/currency/currency-info';
import { readLocal } from '../../../core/storage/local-store';
import { KeyValueStoreKey, StorageKey } from '../../../core/storage/storage-key';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { StandardReceipt } from '../../../data/models/standard-receipt.model';
import { Store } from '../../../data/models/store.model';
import { SalesmanStoresService } from '../../../shared/print/salesman-stores.service';
import { VoucherPdfRequest, VoucherPrintJob } from '../../../shared/print/voucher-print-job';
import { voucherAmountWords } from '../../../shared/print/voucher-words';
import { ToWordService } from '../../../shared/words/to-word.service';
import { ReceiptArTemplateComponent } from './receipt-views/receipt-ar-view.component';
import { ReceiptEnTemplateComponent } from './receipt-views/receipt-en-view.component';
import { ReceiptTrTemplateComponent } from './receipt-views/receipt-tr-view.component';
import { isVoided, receiptVoucherInfo } from './receipt-voucher';

/** The receipt view of each print language ("printer_lang_template"); another language shows none. */
const RECEIPT_VIEWS: Record<string, Type<unknown>> = {
  ar: ReceiptArTemplateComponent,
  en: ReceiptEnTemplateComponent,
  tr: ReceiptTrTemplateComponent,
};

/**
 * One saved receipt as it prints: the seller's header, the receipt view of the salesman's print
 * language and, on a voided receipt, the cancellation mark (screen and slip only). It prints as a
 * slip image or as the A4 receipt voucher; printing does not raise the receipt's print counter.
 */
@Component({
  selector: 'app-standard-receipt-details',
  templateUrl: './standard-receipt-details.page.html',
  styleUrl: './standard-receipt-details.page.scss',
  standalone: false,
})
export class StandardReceiptDetailsPage implements OnInit {
  receiptDetails?: StandardReceipt;
  numberToWordValue = '';
  salesman: string | null = null;
  Tax_Number: string | null = null;
  printer_lang_template: string | null = null;
  readonly printerType: string | null;
  stores: Store[] = [];
  storeLogo?: string;
  /** The store rows of the header. */
  readonly load = new MainLoad();

  @ViewChild('divToRender') divToRender?: ElementRef<HTMLElement>;

  /** What the print button prints: the printable area, or the A4 receipt voucher. */
  readonly printJob: VoucherPrintJob = {
    slipArea: () => this.divToRender?.nativeElement,
    voucher: () => this.voucher(),
  };

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly storesService: SalesmanStoresService,
    private readonly toWord: ToWordService,
  ) {
    addIcons({ arrowBack });
    this.printerType = readLocal(StorageKey.PRIBTER_TYPE);
  }

  ngOnInit(): void {
    this.salesman = readLocal(StorageKey.SALESMAN_F_NAME);
    this.Tax_Number = readLocal(StorageKey.TAX_NUMBER);
    this.printer_lang_template = readLocal(StorageKey.PRINTER_LANG_TEMPLATE);
    const receipt: unknown = this.route.snapshot.data['dataShare'];
    if (!receipt || typeof receipt !== 'object') {
      // Reached without a receipt handed over (after a restart, say): nothing to show or print.
      return;
    }
    this.receiptDetails = receipt as StandardReceipt;
    void this.amountInWords(this.receiptDetails);
    void this.getStoresInfoBYSalesmanId();
  }

  get voided(): boolean {
    return isVoided(this.receiptDetails);
  }

  /** The receipt view of the print language; none for another language. */
  get receiptView(): Type<unknown> | undefined {
    return RECEIPT_VIEWS[this.printer_lang_template ?? ''];
  }

  get viewInputs(): Record<string, unknown> {
    return { receiptDetails: this.receiptDetails, numberToWordValue: this.numberToWordValue, salesman: this.salesman };
  }

  back(): void {
    void this.navCtrl.back();
  }

  /**
   * The store rows of the header (the page's main load); none of them sends the salesman back. A
   * failed load shows in the page, with a retry.
   */
  async getStoresInfoBYSalesmanId(): Promise<void> {
    let rows: Store[] = [];
    const loaded = await this.load.run(async () => {
      rows = await this.storesService.load();
    });
    if (!loaded) {
      return;
    }
    if (rows.length === 0) {
      void this.util.showToast(this.util.getString('No Stores Found'), 'danger', 'bottom');
      this.back();
      return;
    }
    this.stores = rows;
    this.storeLogo = this.storesService.logoOf(rows);
  }

  private async amountInWords(receipt: StandardReceipt): Promise<void> {
    let currency: CurrencyInfo | null = null;
    try {
      currency = await this.util.getKeys<CurrencyInfo>(KeyValueStoreKey.CURRENCY_INFO);
    } catch {
      // no stored currency: the words name none
    }
    if (receipt === this.receiptDetails) {
      this.numberToWordValue = voucherAmountWords(this.toWord, receipt.RecptAmount, currency);
    }
  }

  /** The A4 voucher, once the seller's store row has arrived (its name heads the voucher). */
  private voucher(): VoucherPdfRequest | undefined {
    if (!this.receiptDetails || this.stores.length === 0) {
      return undefined;
    }
    return {
      info: receiptVoucherInfo(this.receiptDetails, this.stores[0], this.numberToWordValue, this.salesman),
      logo: this.storeLogo,
    };
  }
}
