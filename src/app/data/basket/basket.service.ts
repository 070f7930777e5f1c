import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { StorageKey } from '../../core/storage/storage-key';
import { readLocal } from '../../core/storage/local-store';
import { BasketLine } from '../models/basket-line.model';
import { rowsOf, storedText } from '../reply-rules';
import { exceedsStock, markStock } from '../stock-marks';
import { BasketRowsAnswer } from './basket.remote-data-source';
import { GetAllBasketLinesItemsUsecase } from './get-all-basket-lines-items.usecase';
import { GetAllBasketsUsecase } from './get-all-baskets.usecase';

/** The pause between two readings of the lines after a failed write, while the server does not answer. */
export const REREAD_PAUSE_MS = 3000;
/** How often the lines are read after a failed write before the next entry or tap takes over. */
export const REREAD_TRIES = 20;

/**
 * What the app knows of the chosen server basket: its lines, their item numbers, the Cart tab's
 * badge count, the number of open baskets and the stock flags. Requests of one kind may overlap
 * (a reload per quantity tap); only the answer to the latest request of each kind is applied, so
 * an older answer arriving late never brings back stale lines.
 */
@Injectable({ providedIn: 'root' })
export class BasketService {
  /** Empty, or one element: the whole lines reply, whose `data` holds the lines. */
  basketLinesItem: ApiResponse<BasketLine[]>[] = [];
  /** Item numbers of the lines; pages add and remove their own between two reloads. */
  itemId: string[] = [];
  itemAddedToTheBasket: BasketLine[] = [];
  is_there_a_basket = false;
  is_there_a_qel_quanity_checker = false;
  basket_lines_count = 0;
  basket_count = 0;
  /** Set by a page while a quantity change is on its way; cleared by the count reload. */
  disableChangeQuantity = false;
  isValiedCart = true;
  /** Tells each time a lines answer has been taken in (also an empty basket), after the fields changed. */
  readonly linesApplied = new Subject<void>();

  private linesRequest = 0;
  private countRequest = 0;
  private basketCountRequest = 0;
  /** Each line's quantity as the last lines answer gave it, whatever a page has shown since. */
  private held = new Map<string, string | number>();

  constructor(
    private readonly getAllBasketLinesItems: GetAllBasketLinesItemsUsecase,
    private readonly getAllBaskets: GetAllBasketsUsecase,
  ) {}

  /**
   * Reloads the lines, the line count and the basket count. The lines' reply also gives the line
   * count (the count reload asks the same of the server), so two requests leave at once: the
   * lines and the basket count. Answers whether the lines were read (false when their request
   * failed, got no reply or gave one that cannot be read: the lines then stay as they were).
   */
  getBasketlineItemsByBasketId(basketId: string | number | null | undefined): Promise<boolean> {
    this.is_there_a_qel_quanity_checker = false;
    const linesRequest = ++this.linesRequest;
    const countRequest = ++this.countRequest;
    const lines = this.getAllBasketLinesItems.execute({ basket_id: basketId }).then(
      (answer) => {
        if (linesRequest === this.linesRequest) {
          this.applyLines(answer);
        }
        this.applyCount(countRequest, answer);
        return true;
      },
      () => {
        this.countFailed(countRequest);
        return false;
      },
    );
    const baskets = this.getBasketCount();
    return Promise.all([lines, baskets]).then(([read]) => read);
  }

  /**
   * After a write that failed: reads the basket's lines again, once more after each pause while
   * the server does not answer, until it does (or a newer reload, or another basket, takes over),
   * so that the lines come to show what the server holds.
   */
  rereadLines(basketId: string, pauseMs = REREAD_PAUSE_MS, tries = REREAD_TRIES): void {
    const attempt = async (left: number) => {
      const mine = this.linesRequest + 1;
      const read = await this.getBasketlineItemsByBasketId(basketId);
      if (read || left <= 1 || this.linesRequest !== mine || storedText(StorageKey.BASKET_ID) !== basketId) {
        return;
      }
      setTimeout(() => void attempt(left - 1), pauseMs);
    };
    void attempt(tries);
  }

  /**
   * A line's quantity as the server last gave it (the last lines answer), whatever the page shows
   * since; none when the server's lines do not hold the item.
   */
  heldQuantity(itemNumber: string | undefined): string | number | undefined {
    return this.held.get(itemNumber ?? '');
  }

  /** Reloads the badge count and frees the quantity buttons. */
  getBasketlineItemsCount(basketId: string | number | null | undefined): Promise<void> {
    const request = ++this.countRequest;
    return this.getAllBasketLinesItems.execute({ basket_id: basketId }).then(
      (answer) => this.applyCount(request, answer),
      () => this.countFailed(request),
    );
  }

  getBasketCount(): Promise<void> {
    const request = ++this.basketCountRequest;
    return this.getAllBaskets
      .execute({ salesman_id: storedText(StorageKey.SALESMAN_ID), orgId: storedText(StorageKey.ORGANIZATION_ID) })
      .then(
        (answer) => {
          if (request === this.basketCountRequest) {
            this.basket_count = rowsOfAnswer(answer).length;
          }
        },
        () => undefined,
      );
  }

  /** Marks the current lines in or over the salesman's stock (invoices only, when the branch checks). */
  async checkQuantity(documentType: string): Promise<BasketLine[]> {
    this.isValiedCart = true;
    if (Number(readLocal(StorageKey.STORE_CHECK_QUANITY)) !== 1) {
      return this.basketLinesItem[0]?.data ?? [];
    }
    this.isValiedCart = markStock(this.itemAddedToTheBasket, documentType);
    return this.itemAddedToTheBasket;
  }

  /** The badge count of the latest count reload; it frees the quantity buttons. */
  private applyCount(request: number, answer: BasketRowsAnswer<BasketLine>): void {
    if (request === this.countRequest) {
      this.basket_lines_count = rowsOfAnswer(answer).length;
      this.disableChangeQuantity = false;
    }
  }

  /** A failed count frees the quantity buttons; the page that asked tells the failure its own way. */
  private countFailed(request: number): void {
    if (request === this.countRequest) {
      this.disableChangeQuantity = false;
    }
  }

  private applyLines(answer: BasketRowsAnswer<BasketLine>): void {
    if (Array.isArray(answer)) {
      this.basketLinesItem = [];
      this.held = new Map();
      this.itemId = [];
      this.is_there_a_basket = false;
      this.basket_lines_count = 0;
      this.itemAddedToTheBasket = [];
      this.linesApplied.next();
      return;
    }
    if (!answer || typeof answer !== 'object' || !Array.isArray(answer.data)) {
      console.error('Error: lines is not an array or object:', answer);
      return;
    }
    const rows = answer.data;
    this.basketLinesItem = [answer];
    this.held = new Map(rows.map((line) => [line.item_number, line.quantiy]));
    this.itemId = rows.map((line) => line.item_number);
    this.is_there_a_basket = rows.length > 0;
    this.basket_lines_count = rows.length;
    this.itemAddedToTheBasket = rows;
    if (rows.some(isOverStock)) {
      this.is_there_a_qel_quanity_checker = true;
    }
    this.linesApplied.next();
  }
}

function rowsOfAnswer<T>(answer: BasketRowsAnswer<T>): T[] {
  return Array.isArray(answer) ? [] : rowsOf<T>(answer);
}

/** The over-stock flag of a reload also ignores a stock sent as the number 0. */
function isOverStock(line: BasketLine): boolean {
  return line.qel_quantity !== 0 && exceedsStock(line);
}
