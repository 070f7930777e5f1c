import { Injectable } from '@angular/core';
import { UtilService } from '../../core/util/util.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AddItemOrUpdateQuantityIntoBasketUsecase } from './add-item-or-update-quantity-into-basket.usecase';
import { BasketService } from './basket.service';

/** How long a line waits after the last "+" or "-" tap before its quantity is written. */
export const QUIET_TIME_MS = 1000;

/** What the salesman is told when a quantity or price did not reach the basket. */
export const CHANGE_NOT_SAVED_TEXT = 'The change was not saved';

/** One line's whole quantity for the server basket. */
export interface LineQuantityWrite {
  basket_id: string;
  /** The product's item number: the line's key in the basket. */
  product_id: string;
  /** The whole new quantity, as text. */
  quantiy: string;
  /** The unit price without VAT. */
  price: string | number;
  is_customer_price?: number;
}

export interface LineWriteOptions {
  /**
   * Marks the basket's quantities as being written while the write is on its way
   * (`disableChangeQuantity`); the line-count reload that follows clears the mark. Taps go on
   * meanwhile: they are kept and written after it.
   */
  blockControls: boolean;
  /** Runs when the write leaves (after its quiet time, or once the line's earlier write was answered). */
  onSend?: () => void;
  /**
   * The caller's follow-up once the server has answered the write (a refusal inside the answer
   * included, whose message the use case has shown); the line counts as pending until it settles.
   */
  afterWrite?: () => Promise<unknown> | void;
  /**
   * The caller's own step after a write that failed (after the failure message), once the line is
   * no longer pending here unless a newer quantity of it is on its way: the page then shows what
   * the server holds. `unconfirmed` tells a write whose outcome is unknown (the server may hold
   * it) from one the server refused.
   */
  onFail?: (unconfirmed: boolean) => void;
}

interface PendingWrite {
  write: LineQuantityWrite;
  options: LineWriteOptions;
}

/** What one basket line has on its way: the latest quantity, a running quiet time, a write in flight. */
interface LineState {
  latest: LineQuantityWrite;
  next?: PendingWrite;
  timer?: ReturnType<typeof setTimeout>;
  inFlight: boolean;
}

/**
 * Writes basket line quantities, one road per line, for the product list, the product page and
 * the basket page alike. Taps on a line restart that line's own quiet time and end in one write
 * with the line's last quantity; taps on another line never cancel it. A line has at most one
 * write in flight: a quantity given meanwhile goes out, the latest one only, when that write has
 * been answered. Each write carries the quantity it was given, never one read back from the
 * lines, which a reload may have replaced.
 *
 * Taps are never refused while a write of the line, or the reading that follows it, is on its
 * way: the last one given is written after it, so the last tap wins.
 *
 * A write that fails frees the quantity controls at once and says so: that the change was not
 * saved (the server refused it), or that it could not be confirmed (no readable answer: the
 * server may hold it). Its follow-up does not run, and the caller's failure step does, to show
 * the line as the server holds it.
 */
@Injectable({ providedIn: 'root' })
export class BasketQuantityWriter {
  private readonly lines = new Map<string, LineState>();

  constructor(
    private readonly writeQuantity: AddItemOrUpdateQuantityIntoBasketUsecase,
    private readonly basket: BasketService,
    private readonly util: UtilService,
  ) {}

  /** Writes the quantity once the line has had no further change for the quiet time. */
  schedule(write: LineQuantityWrite, options: LineWriteOptions): void {
    const state = this.stateOf(write);
    state.next = { write, options };
    state.timer = setTimeout(() => {
      state.timer = undefined;
      this.dispatch(keyOf(write), state);
    }, QUIET_TIME_MS);
  }

  /** Writes the quantity now, or as soon as the line's write in flight has been answered. */
  writeNow(write: LineQuantityWrite, options: LineWriteOptions): void {
    const state = this.stateOf(write);
    state.next = { write, options };
    this.dispatch(keyOf(write), state);
  }

  /** The last quantity given for a line that has not been settled yet (waiting, in flight or following up). */
  pendingQuantity(basketId: string, itemNumber: string | undefined): string | undefined {
    return this.lines.get(keyOf({ basket_id: basketId, product_id: itemNumber ?? '' }))?.latest.quantiy;
  }

  /** The line's state, with its running quiet time cancelled: a newer quantity replaces the waiting one. */
  private stateOf(write: LineQuantityWrite): LineState {
    const key = keyOf(write);
    let state = this.lines.get(key);
    if (!state) {
      state = { latest: write, inFlight: false };
      this.lines.set(key, state);
    }
    clearTimeout(state.timer);
    state.timer = undefined;
    state.latest = write;
    return state;
  }

  private dispatch(key: string, state: LineState): void {
    const pending = state.next;
    if (!pending || state.inFlight) {
      return;
    }
    state.next = undefined;
    state.inFlight = true;
    if (pending.options.blockControls) {
      this.basket.disableChangeQuantity = true;
    }
    pending.options.onSend?.();
    this.writeQuantity.execute(pending.write).then(
      () => this.written(key, state, pending),
      (failure: unknown) => this.failed(key, state, pending, failure instanceof UnconfirmedWrite ? failure : undefined),
    );
  }

  private async written(key: string, state: LineState, done: PendingWrite): Promise<void> {
    state.inFlight = false;
    if (state.next && !state.timer) {
      // A newer quantity was given meanwhile: it goes out now, and its own follow-up reloads the basket.
      this.dispatch(key, state);
      return;
    }
    try {
      await done.options.afterWrite?.();
    } catch {
      // The follow-up's own failures are its business.
    }
    this.forgetWhenSettled(key, state);
  }

  private failed(key: string, state: LineState, done: PendingWrite, unconfirmed?: UnconfirmedWrite): void {
    state.inFlight = false;
    if (done.options.blockControls) {
      this.basket.disableChangeQuantity = false;
    }
    void this.util.errorToast(this.util.getString(unconfirmed ? unconfirmed.told : CHANGE_NOT_SAVED_TEXT));
    if (state.next && !state.timer) {
      this.dispatch(key, state);
    } else {
      this.forgetWhenSettled(key, state);
    }
    done.options.onFail?.(unconfirmed !== undefined);
  }

  private forgetWhenSettled(key: string, state: LineState): void {
    if (!state.next && !state.timer && !state.inFlight && this.lines.get(key) === state) {
      this.lines.delete(key);
    }
  }
}

function keyOf(write: Pick<LineQuantityWrite, 'basket_id' | 'product_id'>): string {
  return `${write.basket_id}\u0000${write.product_id}`;
}
