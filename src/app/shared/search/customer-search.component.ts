import { booleanAttribute, ChangeDetectorRef, Component, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiResponse, replyMessage } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { DocumentType } from '../../core/enums/document-type';
import { PageId } from '../../core/enums/page-id';
import { readLocal, writeLocal } from '../../core/storage/local-store';
import { LiteralStorageKey, StorageKey } from '../../core/storage/storage-key';
import { SaveGuard } from '../../core/util/save-guard';
import { UtilService } from '../../core/util/util.service';
import { OpenOrSelectBasketUsecase } from '../../data/basket/open-or-select-basket.usecase';
import { CartService } from '../../data/cart/cart.service';
import { Customer } from '../../data/models/customer.model';
import { MalformedReplyError } from '../../data/malformed-reply.error';
import { storedText } from '../../data/reply-rules';
import { UnconfirmedWrite } from '../../data/writes/write-texts';
import { CustomerAccountStatementReportPDF } from '../account-statement/customer-account-statement-report-pdf.service';
import { customerRowsOf, ListedCustomer, listedCustomers } from './customer-rows';
import { searchTexts } from './customer-search-texts';
import { PRODUCT_LIST_PATH, productListExtras } from './product-list-route';
import { SearchableSelectComponent } from './searchable-select.component';

const CUSTOMER_SEARCH_PATH = 'Customerss/getCustomersFilter_v2';

/** The most customers one search shows; there is no further page. */
export const CUSTOMER_SEARCH_LIMIT = 15;

/**
 * The customer picker. It searches the server's customers as the salesman types; what a chosen
 * customer leads to depends on the host:
 * - with `is_rout_page` on, it opens (or selects) the customer's basket for the document kind in
 *   "processType" and goes on to the product list of that basket;
 * - otherwise, while "processType" is "REPORTS", it prints the customer's account statement;
 * - otherwise it hands the customer to the host through `onCustomerSelect`.
 */
@Component({
  selector: 'customr-search',
  templateUrl: './customer-search.component.html',
  styleUrl: './customer-search.component.scss',
  standalone: false,
})
export class CustomerSearchComponent implements OnDestroy {
  @Input({ transform: booleanAttribute }) is_rout_page = false;
  /** The host page; the new receipt page lists inactive customers too. */
  @Input() eventPageName?: PageId | number;
  /** The chosen customer's name, set at every choice. */
  @Input() customerName?: string;
  @Input() defaultValue: unknown = null;
  /** Accepted from hosts; the bar shows its own text. */
  @Input() placeholder?: string;
  /** Accepted from hosts; the document kind comes from "processType". */
  @Input() document_type?: unknown;
  @Output() readonly onCustomerSelect = new EventEmitter<Customer>();

  @ViewChild(SearchableSelectComponent, { static: true }) list!: SearchableSelectComponent;

  rows: ListedCustomer[] = [];
  busy = false;
  /** Every request of the last text failed: the list shows the failure with its retry. */
  failed = false;
  /** An answer has at most this many rows: the list builds them before the first answer. */
  readonly rowsAhead = CUSTOMER_SEARCH_LIMIT;
  selectedCustomer?: Customer;
  selectedCustomerNumber?: string | number;
  selectedHasBonus?: string | number;

  private readonly allowShowAllCustomers: string;
  /** The text of the last search, as typed. */
  private typed = '';
  /** The requests of the current search; a newer search drops them. */
  private searching = new Subscription();
  /**
   * While a basket is being opened, under the busy sign, a second pick (a double tap) opens
   * nothing and is told "Saving...".
   */
  private readonly basketGuard: SaveGuard;

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
    private readonly router: Router,
    private readonly cart: CartService,
    private readonly openOrSelectBasket: OpenOrSelectBasketUsecase,
    private readonly statementPdf: CustomerAccountStatementReportPDF,
    private readonly changes: ChangeDetectorRef,
  ) {
    addIcons({ searchOutline });
    this.basketGuard = new SaveGuard(util);
    const flag = readLocal(StorageKey.ALLOW_SHOW_ALL_CUSTOMER);
    this.allowShowAllCustomers = flag === null || flag === '' ? '0' : flag;
  }

  ngOnDestroy(): void {
    this.searching.unsubscribe();
  }

  openList(): void {
    this.list.open();
  }

  /**
   * Searches for the text as typed and, when it holds more than blanks, for the text trimmed and
   * in lower case too (`searchTexts`); the last answer to arrive decides the list, and the list
   * waits for the narrowed text's answer (or, when that one failed, for the other's). Answers to
   * an earlier text are dropped. A request that got no reply (within the time limit) or a reply
   * that cannot be read has failed; when all of the text's requests failed, the list shows the
   * failure in place of any row (never the rows of an earlier text), with a retry that searches
   * for the same text again, and the salesman is told.
   */
  customrSearch(typed: string): void {
    this.searching.unsubscribe();
    const search = new Subscription();
    this.searching = search;
    this.typed = typed;
    this.failed = false;
    const texts = searchTexts(typed);
    const waits = typed.trim() !== '';
    const narrowed = texts.length - 1;
    // How the text's requests ended: answered (with rows) or failed; unset while on their way.
    const ends: ('answered' | 'failed' | undefined)[] = texts.map(() => undefined);
    this.busy = true;
    const settle = () => {
      if (ends.every((end) => end === 'failed')) {
        this.rows = [];
        this.failed = true;
        this.busy = false;
      } else if (waits && (ends[narrowed] === 'answered' || (ends[narrowed] === 'failed' && ends.includes('answered')))) {
        this.busy = false;
      }
      this.changes.detectChanges();
    };
    texts.forEach((text, index) => {
      const failed = (error: unknown) => {
        ends[index] = 'failed';
        this.searchFailed(error, ends.every((end) => end === 'failed'));
        settle();
      };
      search.add(
        this.request(text).subscribe({
          next: (reply) => {
            const rows = customerRowsOf(reply);
            if (rows === undefined) {
              // A reply that cannot be read is a failed search, not a list of nobody.
              failed(new MalformedReplyError(CUSTOMER_SEARCH_PATH));
              return;
            }
            ends[index] = 'answered';
            this.rows = listedCustomers(rows, readLocal(LiteralStorageKey.LANGUAGE), this.eventPageName);
            settle();
          },
          error: failed,
        }),
      );
    });
    if (!waits) {
      this.rows = [];
      this.busy = false;
    }
  }

  /** The failure's retry: the text shown is searched again. */
  retrySearch(): void {
    this.customrSearch(this.typed);
  }

  async customerSelected(customer: Customer): Promise<void> {
    if (this.is_rout_page) {
      // The basket of a first pick may still be on its way: the guard answers a second one.
      await this.basketGuard.run(() => {
        this.select(customer);
        return this.openBasket(customer, readLocal(StorageKey.PROCESS_TYPE));
      });
      return;
    }
    this.select(customer);
    const processType = readLocal(StorageKey.PROCESS_TYPE);
    if (processType === DocumentType.REPORTS) {
      this.cart.customerName = customer.First_Name ?? '';
      await this.printStatement(customer);
    } else {
      this.cart.customerName = customer.First_Name ?? '';
      this.onCustomerSelect.emit(customer);
    }
  }

  private select(customer: Customer): void {
    this.selectedCustomer = customer;
    this.selectedCustomerNumber = customer.Customer_Number;
    this.customerName = customer.First_Name;
    this.selectedHasBonus = customer.has_a_bonus;
  }

  /**
   * Opens the customer's basket; only once the server has opened it are the customer and the
   * basket stored and the product list opened. A refused basket leaves everything as it was.
   */
  private async openBasket(customer: Customer, processType: string | null): Promise<void> {
    let basketId: string | number;
    try {
      const opened = await this.openOrSelectBasket.execute({
        salesman_id: storedText(StorageKey.SALESMAN_ID),
        customer_number: customer.Customer_Number,
        customer_name: customer.First_Name,
        orgId: storedText(StorageKey.ORGANIZATION_ID),
        doc_type: processType ?? '',
      });
      basketId = opened.basket_id;
    } catch (refusal) {
      this.basketRefused(refusal);
      return;
    }
    writeLocal(StorageKey.CUSTOMER_SELECTED_INFO, customer);
    writeLocal(StorageKey.BASKET_ID, basketId);
    this.cart.customerName = customer.First_Name ?? '';
    await this.router.navigate([PRODUCT_LIST_PATH], productListExtras(customer, basketId));
  }

  /**
   * A refusal with the server's message has had its toast already (from the basket use case); a failed call or another
   * refused reply gets the failure message here, and an open whose outcome is unknown says it could not be confirmed.
   */
  private basketRefused(refusal: unknown): void {
    if (refusal instanceof UnconfirmedWrite) {
      // The server may have opened it: the next pick reads the basket back before anything is sent.
      void this.util.showToast(this.util.getString(refusal.told), 'warning', 'bottom');
      return;
    }
    const answer = refusal as { status?: unknown; message?: unknown } | null;
    if (typeof answer?.status === 'string' && answer.message) {
      return;
    }
    const message = replyMessage(refusal as ApiResponse<unknown>) ?? 'Something went wrong';
    void this.util.showToast(this.util.getString(message), 'danger', 'bottom');
  }

  /** Prints the customer's account statement; a failed or malformed reply prints nothing. */
  private async printStatement(customer: Customer): Promise<void> {
    await this.statementPdf.printStatementOf(customer);
  }

  private request(search: string) {
    return this.api.post<Customer[]>(CUSTOMER_SEARCH_PATH, {
      search,
      orgId: storedText(StorageKey.ORGANIZATION_ID),
      salesman_code: storedText(StorageKey.SALESMAN_CODE),
      limit: CUSTOMER_SEARCH_LIMIT,
      allow_show_all_customers: this.allowShowAllCustomers,
    });
  }

  private searchFailed(error: unknown, noAnswer: boolean): void {
    console.error('the customer search failed', (error as { status?: number })?.status);
    if (noAnswer) {
      void this.util.showToast(this.util.getString('Something went wrong'), 'danger', 'bottom');
    }
  }
}
