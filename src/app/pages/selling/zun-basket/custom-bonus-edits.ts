import { BasketLine } from '../../../data/models/basket-line.model';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { stepQuantity, typedBonus } from './basket-rules';

/** How long the loader stays after a bonus write that is not followed by a reload. */
export const BONUS_LOADER_MS = 1000;

/** What the bonus edits need of the page. */
export interface CustomBonusHost {
  /** Writes the line's custom bonus; answers the reply's data (none when the server wrote nothing). */
  send(line: BasketLine, amount: string): Promise<unknown>;
  /** Reads the basket and then its lines again. */
  reload(): Promise<void>;
  /** Tells the salesman that a write's outcome is unknown (the server may hold it). */
  unconfirmed(failure: UnconfirmedWrite): void;
  showLoader(): void;
  hideLoader(): void;
}

/**
 * The custom bonus edits of the basket page's lines, each written under the loader. A tap's write,
 * once answered with data, reloads the basket and its lines; the loader goes a second after the
 * answer. A typed write clears the typing mark when answered and, with data, reloads and lets the
 * loader go at once. A write that fails lets the loader go a second later, and the line keeps its bonus;
 * one whose outcome is unknown says so, and the basket is read again to show what the server holds.
 */
export class CustomBonusEdits {
  /** Something was typed into a bonus field since the last typed bonus write. */
  blurQantiyChangeBouns = false;
  /** What was last typed into each line's bonus field. */
  private readonly typed = new Map<string | number, string>();

  constructor(private readonly host: CustomBonusHost) {}

  /** "Add": the line's first bonus unit. */
  addFirst(line: BasketLine): Promise<void> {
    return this.write(line, '1', 'tap');
  }

  /** "+" or "-": one bonus unit more or less; "-" never goes below 0. */
  step(line: BasketLine, step: 1 | -1): Promise<void> {
    const amount = stepQuantity(line.bonus_amount ?? 0, step);
    return this.write(line, String(step === -1 ? Math.max(0, amount) : amount), 'tap');
  }

  type(line: BasketLine, text: string): void {
    this.typed.set(line.id, text);
    this.blurQantiyChangeBouns = true;
  }

  /**
   * Leaving a bonus field after typing writes what was typed (a number below 0 as "0"). Given an
   * amount (the line's bonus before a quantity write's reload), the bonus is written again when it
   * is above 0 or something was typed.
   */
  leave(line: BasketLine, amount?: string | number): Promise<void> {
    let text: string;
    if (amount === undefined) {
      if (!this.blurQantiyChangeBouns) {
        return Promise.resolve();
      }
      text = this.typed.get(line.id) ?? String(line.bonus_amount ?? '');
      this.typed.delete(line.id);
    } else {
      if (!(Number(amount) > 0) && !this.blurQantiyChangeBouns) {
        return Promise.resolve();
      }
      text = String(amount);
    }
    return this.write(line, typedBonus(text), 'field');
  }

  private async write(line: BasketLine, amount: string, road: 'tap' | 'field'): Promise<void> {
    this.host.showLoader();
    const hideLater = () => setTimeout(() => this.host.hideLoader(), BONUS_LOADER_MS);
    let data: unknown;
    try {
      data = await this.host.send(line, amount);
    } catch (failure) {
      hideLater();
      if (failure instanceof UnconfirmedWrite) {
        this.host.unconfirmed(failure);
        await this.host.reload();
      }
      return;
    }
    if (road === 'field') {
      this.blurQantiyChangeBouns = false;
    }
    if (!data) {
      hideLater();
      return;
    }
    if (road === 'tap') {
      hideLater();
    }
    await this.host.reload();
    if (road === 'field') {
      this.host.hideLoader();
    }
  }
}
