import { DocumentType } from '../../../core/enums/document-type';
import { readLocal, readLocalJson, writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey, StorageKey } from '../../../core/storage/storage-key';
import { BusyGuard } from '../../../core/util/busy-guard';
import { MainLoad } from '../../../core/util/main-load';
import { OverlayControllers } from '../../../core/util/overlay-controllers.service';
import { BasketService } from '../../../data/basket/basket.service';
import { GetAllBasketsUsecase } from '../../../data/basket/get-all-baskets.usecase';
import { AbstractCustomerRemoteDataSource } from '../../../data/customer/customer.remote-data-source';
import { Basket } from '../../../data/models/basket.model';
import { Customer } from '../../../data/models/customer.model';
import { storedText } from '../../../data/reply-rules';
import { basketKindOf, basketRowOf, customerInLanguage } from './basket-rules';
import { BasketSettings, basketSettings } from './basket-settings';
import { chooseBasket } from './basket-dialogs';

/** The fields of the basket page that show the current basket, its customer and the settings. */
export interface BasketView extends BasketSettings {
  processType?: DocumentType;
  process_label: string;
  basket_total: number;
  allow_edit_price_in_quote: boolean;
  customer_info?: Customer;
  customer_address: string;
  comFromBasket: boolean;
  /** The entry's load of the basket and its lines. */
  readonly load: MainLoad;
}

/** What the current basket is read through. */
export interface BasketSources {
  baskets: GetAllBasketsUsecase;
  customers: AbstractCustomerRemoteDataSource;
  basket: BasketService;
  overlays: OverlayControllers;
  /** Forgets the notes of the lines' changes that did not reach the basket. */
  forgetNotes(): void;
}

/**
 * The basket the page shows, read into the page's fields: on each entry, after a write, and when
 * the salesman switches to another of his open baskets.
 */
export class CurrentBasket {
  readonly switchGuard = new BusyGuard();

  constructor(
    private readonly view: BasketView,
    private readonly sources: BasketSources,
  ) {}

  /**
   * Each entry: the settings, the counts, the customer, then the main load: the basket and its
   * lines. When either request fails, gets no reply within the time limit or gives a reply that
   * cannot be read, the page shows the failure in place of the lines, with a retry.
   */
  async enter(): Promise<void> {
    Object.assign(this.view, basketSettings());
    this.sources.forgetNotes();
    void this.sources.basket.getBasketCount();
    void this.loadCustomer();
    if (!this.view.processType) {
      this.takeKind();
    }
    const load = this.view.load;
    await load.run(async () => {
      if (!(await this.readBasket())) {
        load.fail();
      }
      if (!(await this.sources.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID)))) {
        load.fail();
      }
    });
  }

  /** The stored customer, with his English name when the interface is English. */
  async loadCustomer(): Promise<void> {
    const customer = readLocalJson<Customer>(StorageKey.CUSTOMER_SELECTED_INFO);
    if (!customer || typeof customer !== 'object') {
      this.view.customer_info = undefined;
      return;
    }
    this.view.customer_address = await this.sources.customers.getCustomerAddress(customer);
    this.view.customer_info = customerInLanguage(customer, storedText(LiteralStorageKey.LANGUAGE));
  }

  /**
   * The basket's total and kind, from the row of the stored basket (or the one given); the kind is
   * written back under "processType". Without a basket, or without its row, everything stays.
   * Answers false when the request failed or its reply could not be read.
   */
  async readBasket(basketId = storedText(StorageKey.BASKET_ID)): Promise<boolean> {
    if (basketId === '') {
      return true;
    }
    let row: Basket | undefined;
    try {
      row = basketRowOf(await this.sources.baskets.execute({ basket_id: basketId }), basketId);
    } catch {
      return false;
    }
    if (row) {
      this.view.basket_total = Number(row.grand_total);
      this.takeKind(row.doc_type);
      writeLocal(StorageKey.PROCESS_TYPE, row.doc_type);
    }
    return true;
  }

  /** The basket and then its lines (and counts), read again after a write. */
  async reload(): Promise<void> {
    await this.readBasket();
    await this.sources.basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
  }

  /** The kind and its label, from the kind given or the stored one. */
  takeKind(kind: string | null = readLocal(StorageKey.PROCESS_TYPE)): void {
    this.view.allow_edit_price_in_quote = false;
    const { processType, process_label } = basketKindOf(kind);
    this.view.processType = processType;
    this.view.process_label = process_label;
    this.view.allow_edit_price_in_quote = processType === DocumentType.QUOTE && readLocal(StorageKey.ALLOW_EDIT_PRICE_IN_QUOTE) === '1';
  }

  /**
   * The salesman's open baskets in a dialog. A basket chosen there becomes the current one, with
   * the customer and kind the dialog stored; closing it without a choice reloads the counts and the
   * current basket's lines.
   */
  switchBasket(): Promise<void> {
    const { basket } = this.sources;
    return this.switchGuard.run(async () => {
      this.view.comFromBasket = false;
      const data = await chooseBasket(this.sources.overlays);
      if (!data) {
        void basket.getBasketCount();
        void basket.getBasketlineItemsByBasketId(storedText(StorageKey.BASKET_ID));
        this.view.comFromBasket = false;
        return;
      }
      await this.loadCustomer();
      void basket.getBasketCount();
      this.takeKind();
      this.sources.forgetNotes();
      const basketId = String(data.id);
      writeLocal(StorageKey.BASKET_ID, basketId);
      this.view.isThereAnyActiveSelectedBasket = basketId !== '';
      await this.readBasket(basketId);
      void basket.getBasketlineItemsByBasketId(basketId);
      this.view.comFromBasket = true;
    });
  }
}
