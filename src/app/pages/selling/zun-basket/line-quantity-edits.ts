import { StorageKey } from '../../../core/storage/storage-key';
import { BasketQuantityWriter, LineWriteOptions } from '../../../data/basket/basket-quantity-writer';
import { BasketService } from '../../../data/basket/basket.service';
import { BasketLine } from '../../../data/models/basket-line.model';
import { storedText } from '../../../data/reply-rules';
import { holdsSent, lineWriteOf, pendingShown, stepQuantity, typedQuantity } from './basket-rules';

/** What a line whose change did not reach the basket says, until a reading shows the server holding it. */
export const LINE_NOTES = {
  notSaved: 'The change was not saved',
  unconfirmed: 'The change could not be confirmed',
} as const;

/**
 * The page's follow-up once a quantity write has reached the basket; `onReloadStarted` is to run
 * as soon as the reload of the lines has been started.
 */
export type AfterQuantityWrite = (line: BasketLine, onReloadStarted?: () => void) => Promise<void>;

/**
 * The quantity edits of the basket page's lines. Taps on "-" and "+" show at once and reach the
 * basket a quiet time after each line's last tap; a typed quantity is written when its field is
 * left. Taps and typing go on while a write is on its way: the last change is written after it.
 * A change that did not reach the basket, or whose outcome is unknown, is noted on its line,
 * which shows what the server's lines last held, and the lines are read again until the server
 * answers: a reading that shows the server holding the change ends the note, one that does not
 * makes it "not saved".
 */
export class LineQuantityEdits {
  /** Something was typed into a quantity field since the last typed write that reached the basket. */
  blurQantiyChange = false;
  /**
   * The lines whose last change did not reach the basket (or could not be confirmed), with the
   * quantity that was sent; each says so until a reading shows the server holding that quantity,
   * a later change of it is saved, or the notes are cleared (a new entry, another basket).
   */
  private readonly unsaved = new Map<string, { sent: string; note: string }>();
  /** What was last typed into each line's quantity field. */
  private readonly typed = new Map<string | number, string>();
  /** Counts the inputs, so that a write's follow-up ends the typing mark only when nothing was typed since. */
  private inputs = 0;

  constructor(
    private readonly writer: BasketQuantityWriter,
    private readonly basket: BasketService,
    private readonly afterWrite: AfterQuantityWrite,
  ) {}

  /** One tap: the line shows its new quantity at once, written after the line's quiet time. */
  tap(line: BasketLine, step: 1 | -1): void {
    const quantity = stepQuantity(line.quantiy, step);
    line.quantiy = quantity;
    this.writer.schedule(lineWriteOf(basketId(), line, String(quantity)), {
      blockControls: true,
      afterWrite: () => this.written(line),
      onFail: (unconfirmed) => this.notSaved(line, String(quantity), unconfirmed),
    });
  }

  type(line: BasketLine, text: string): void {
    this.typed.set(line.id, text);
    this.inputs += 1;
    this.blurQantiyChange = true;
  }

  /** Leaving a quantity field after typing writes the typed quantity at once (0 for nothing, or 0 or less). */
  leave(line: BasketLine): void {
    if (!this.blurQantiyChange) {
      return;
    }
    const quantity = typedQuantity(this.typed.get(line.id) ?? String(line.quantiy));
    line.quantiy = quantity === '0' ? 0 : quantity;
    this.typed.delete(line.id);
    // Typing into another field while this write is on its way keeps the mark, so that leaving
    // that field writes what was typed there.
    const inputsSoFar = this.inputs;
    const endTypingMark = () => {
      if (this.inputs === inputsSoFar) {
        this.blurQantiyChange = false;
      }
    };
    this.writer.writeNow(lineWriteOf(basketId(), line, quantity), {
      blockControls: true,
      afterWrite: () => this.written(line, endTypingMark),
      onFail: (unconfirmed) => this.notSaved(line, quantity, unconfirmed),
    });
  }

  /** A price from the price dialog, written at once with the line's quantity; the controls stay free. */
  writePrice(line: BasketLine, price: string | number, settled: Pick<LineWriteOptions, 'afterWrite' | 'onFail'>): void {
    this.writer.writeNow({ ...lineWriteOf(basketId(), line, String(line.quantiy)), price }, { blockControls: false, ...settled });
  }

  /** What the line says of its last change that did not reach the basket (a translation key); none when it did. */
  noteOf(line: BasketLine): string | undefined {
    return this.unsaved.get(line.item_number)?.note;
  }

  /** Forgets every note: the page was entered again, or another basket was chosen. */
  clear(): void {
    this.unsaved.clear();
  }

  /**
   * A reading of the lines: a note ends when the server holds what was sent (the reply was lost,
   * not the change), and a line whose own change is on its way shows that change, never the
   * quantity the reading took back. Answers whether the reading followed a write that failed.
   */
  afterReading(lines: BasketLine[], isReturn: boolean): boolean {
    const afterFailedWrite = this.unsaved.size > 0;
    for (const [item, { sent }] of this.unsaved) {
      if (holdsSent(this.basket.heldQuantity(item), sent)) {
        this.unsaved.delete(item);
      } else {
        // The server's lines now tell: the change is not there.
        this.unsaved.set(item, { sent, note: LINE_NOTES.notSaved });
      }
    }
    for (const line of lines) {
      const pending = this.writer.pendingQuantity(basketId(), line.item_number);
      if (pending !== undefined) {
        line.quantiy = pendingShown(pending, isReturn);
      }
    }
    return afterFailedWrite;
  }

  private written(line: BasketLine, onReloadStarted?: () => void): Promise<void> {
    this.unsaved.delete(line.item_number);
    return this.afterWrite(line, onReloadStarted);
  }

  /**
   * A quantity that did not reach the basket (the writer has said so), unless a newer one of the
   * line is on its way: the line shows what the server's lines last held and says the change was
   * not saved, and the lines are read again until the server answers.
   */
  private notSaved(line: BasketLine, sent: string, unconfirmed: boolean): void {
    const basket = basketId();
    if (this.writer.pendingQuantity(basket, line.item_number) !== undefined) {
      return;
    }
    const held = this.basket.heldQuantity(line.item_number);
    if (held !== undefined) {
      line.quantiy = held;
    }
    this.unsaved.set(line.item_number, { sent, note: unconfirmed ? LINE_NOTES.unconfirmed : LINE_NOTES.notSaved });
    this.basket.rereadLines(basket);
  }
}

function basketId(): string {
  return storedText(StorageKey.BASKET_ID);
}
