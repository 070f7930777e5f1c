import { MainLoad } from '../../../core/util/main-load';

/** How long a Save waits for the customer's instant balance before it refuses. */
export const INSTANT_BALANCE_WAIT_MS = 10000;

/** The loader overlay the requests are shown under. */
export interface Loader {
  show(): unknown;
  hide(): unknown;
}

/** A balance the server gave as a number (or the text of one). */
export function isAmount(value: unknown): boolean {
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));
}

/**
 * The customer's instant balance for one entry of the checkout: the page's main load (when it
 * cannot be read the page says so, with a retry) and what a Save that needs it waits for. A new
 * entry takes a new one, so an older entry's answer never reaches the page.
 */
export class InstantBalance {
  readonly load = new MainLoad();
  /** The balance as text; unset until the server gave it. */
  value?: string;
  /** The request asked under the page loader; settles with the balance or undefined. */
  private request?: Promise<string | undefined>;
  private settled = false;

  /** `read` asks the server for the balance. */
  constructor(
    private readonly read: () => Promise<unknown>,
    private readonly loader: Loader,
  ) {}

  /** Asks under the loader: on entry (once the customer's address is known) and by the in-page retry. */
  ask(): void {
    this.request = this.askOnce(true);
  }

  /**
   * The balance for a Save: the request under way, else a new one; the loader is shown while it
   * waits, at most `INSTANT_BALANCE_WAIT_MS`. Undefined when it could not be read in time.
   */
  async forSave(): Promise<string | undefined> {
    const request = this.request && !this.settled ? this.request : this.askOnce(false);
    void this.loader.show();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), INSTANT_BALANCE_WAIT_MS);
    });
    try {
      return await Promise.race([request, timeLimit]);
    } finally {
      clearTimeout(timer);
      void this.loader.hide();
    }
  }

  /** One request: settles with the balance as text, or undefined when it cannot be read (the load then failed). */
  private async askOnce(withLoader: boolean): Promise<string | undefined> {
    if (withLoader) {
      void this.loader.show();
    }
    this.settled = false;
    let text: string | undefined;
    const ok = await this.load.run(async () => {
      const balance = await this.read();
      if (!isAmount(balance)) {
        this.load.fail();
      }
      text = String(balance);
    });
    this.settled = true;
    if (withLoader) {
      void this.loader.hide();
    }
    if (!ok) {
      return undefined;
    }
    this.value = text;
    return text;
  }
}
