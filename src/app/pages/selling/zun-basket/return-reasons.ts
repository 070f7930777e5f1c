import { BasketLine } from '../../../data/models/basket-line.model';
import { ReturnReason } from '../../../data/models/product.model';

/** The reason list's choice that carries no reason. */
export const NO_REASON = 'none';

/** What the return reasons need of the page. */
export interface ReturnReasonsHost {
  /** The organisation's reasons; a refused answer gives an empty list. */
  lookup(): Promise<ReturnReason[]>;
  /** Writes the line's reason ("" for none). */
  write(line: BasketLine, reasonId: string): Promise<unknown>;
  /** Tells the salesman that a call failed (or, for a write, that its outcome is unknown). */
  failed(failure?: unknown): void;
  showLoader(): void;
  hideLoader(): void;
}

/**
 * The return reasons of the basket page's lines: the organisation's list, loaded once, and the
 * reason chosen on each line, written at once.
 */
export class ReturnReasons {
  /** The organisation's reasons; absent until they have been loaded. */
  list?: ReturnReason[];
  /**
   * The reason chosen on each line since the lines were last loaded; a reload forgets them all,
   * so every list shows its placeholder again although the server keeps the reasons.
   */
  readonly choice = new Map<string | number, string>();

  constructor(private readonly host: ReturnReasonsHost) {}

  /** Loads the list under the loader; a call that fails leaves it absent and says so. */
  async load(): Promise<void> {
    this.host.showLoader();
    try {
      this.list = await this.host.lookup();
    } catch {
      this.host.failed();
    } finally {
      this.host.hideLoader();
    }
  }

  /**
   * A reason chosen on a line is written at once (NO_REASON writes none). A write that fails says
   * so (or, when its outcome is unknown, that it could not be confirmed), and the list shows the
   * earlier choice again unless another one was made meanwhile: choosing the reason again writes
   * it again.
   */
  async choose(line: BasketLine, chosen: string): Promise<void> {
    const before = this.choice.get(line.id);
    this.choice.set(line.id, chosen);
    try {
      await this.host.write(line, chosen === NO_REASON ? '' : chosen);
    } catch (failure) {
      this.host.failed(failure);
      if (this.choice.get(line.id) !== chosen) {
        return;
      }
      if (before === undefined) {
        this.choice.delete(line.id);
      } else {
        this.choice.set(line.id, before);
      }
    }
  }
}
