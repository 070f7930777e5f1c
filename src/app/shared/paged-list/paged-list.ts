/** What the infinite scroll hands its handler: the control whose pending load must be completed. */
export interface ScrollControl {
  complete(): void | Promise<void>;
}

/** The infinite scroll's event, as `(ionInfinite)` gives it. */
export interface ScrollEvent {
  target: ScrollControl;
}

/** How one list pages; every number has the app's usual value as its default. */
export interface PagedListOptions<T> {
  /**
   * Asks the server for the first `rows` rows (the list is always fetched again from its first
   * row) and gives them. A refusal should give an empty list; a failed request rejects.
   */
  fetch: (rows: number) => Promise<T[]>;
  /** Rows per page: a load asks for `pageSize` x the page count. Default 10. */
  pageSize?: number;
  /** Placeholder rows from the page's creation, and after a restart, until a reply. Default 15. */
  skeletonRows?: number;
  /** Wait between a scroll and its load, in ms; 0 loads at once. Default 250. */
  scrollDelayMs?: number;
  /** Wait between a restart (a new status or search text) and its load, in ms. Default 250. */
  restartDelayMs?: number;
  /** Wait after the last search text before the list restarts, in ms. Default 500. */
  searchWaitMs?: number;
  /**
   * An empty reply empties the list but leaves the row counts as they were, so that it never
   * stops the scroll. Default false: an empty reply counts as a list of no rows.
   */
  emptyKeepsCounts?: boolean;
  /** Called after a failed request of the list on screen (skeleton rows gone, scroll completed). */
  onFailure?: (error: unknown) => void;
}

/**
 * The state and steps of a paged list page (documents, goods receipts, receipts, customers,
 * visits): the page count, the row counts that stop the infinite scroll, the skeleton rows, the
 * "No Data" state and the waits of a search or a status change. The page owns the request (its
 * `fetch`), binds its template to the fields below, and calls the steps from its events. One
 * instance per page; the page calls `destroy` when it goes.
 *
 * The steps:
 * - `enter()` each time the page is entered: page count 1, load.
 * - `scrolled(event)` from `(ionInfinite)`: one page more, load after `scrollDelayMs`. When the
 *   reply holds as many rows as the load before it, the scroll is disabled until `leave()`.
 * - `leave()` when the page is left: both row counts 0, the scroll enabled again. The rows stay on
 *   screen until the next visit's first reply.
 * - `restart()` for a new status (a segment): empties the list, brings back the skeleton rows,
 *   starts again from the first page, and loads after `restartDelayMs`; the scroll is on again
 *   once that load is answered (the emptied list does not set it off meanwhile). Replies to
 *   requests made before it are dropped (a dropped reply still completes its scroll).
 * - `searchTyped()` each time the search text changes (the page keeps the text itself):
 *   `restart()` once no new text came for `searchWaitMs`.
 * - `reload()` loads the page count shown again, at once (a changed record, a search in force).
 * - `retry()` from the failure's retry: loads the page count shown again, with the skeleton rows.
 *   A failed load (no reply, past the time limit, an HTTP failure, a reply the page's `fetch`
 *   cannot read) sets `failed` and empties the list, and the frame shows the failure alone with
 *   the retry: no rows of an earlier load, no "No Data" (nothing was read); the next answered
 *   load clears it.
 * - `drop()` forgets the replies still on their way, for a page that shows rows of its own
 *   (`show`) in their place, such as a list filtered to one customer; `showFrom(load)` loads such
 *   rows with the skeleton rows meanwhile, and a failure of that load shows as the list's own
 *   does, its retry running that load again.
 *
 * Template, with the paged-list component of this folder:
 *
 *     <app-paged-list [list]="list">
 *       @for (row of list.rows; track row.id) { ... }
 *     </app-paged-list>
 */
export class PagedList<T> {
  /** The page count: a load asks for `pageSize` x `limit` rows. */
  limit = 1;
  /** The row count of the reply before the last load. */
  datalength_before_data_load = 0;
  /** The row count of the last reply. */
  datalength_after_data_loaded = 0;
  /** The rows on screen; every reply replaces them whole. */
  rows: T[] = [];
  /** One entry per skeleton row on screen. */
  skeletons: number[];
  /** The infinite scroll is off. */
  scrollDisabled = false;
  /** The last load of the list on screen failed: the page shows the failure with its retry. */
  failed = false;
  /** A retry's load runs. */
  retrying = false;
  /** The load of the rows the page shows itself (`showFrom`), until the list loads again. */
  private ownLoad?: () => Promise<T[]>;

  private readonly pageSize: number;
  private readonly skeletonRows: number;
  private readonly scrollDelayMs: number;
  private readonly restartDelayMs: number;
  private readonly searchWaitMs: number;
  /** Raised by every restart and drop: a reply to an older request is not shown. */
  private generation = 0;
  /** The scroll whose load has not been answered yet. */
  private pendingScroll?: ScrollControl;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollTimer?: ReturnType<typeof setTimeout>;
  private searchTimer?: ReturnType<typeof setTimeout>;
  /** From a restart until its reply: the emptied list must not set off the scroll. */
  private restarting = false;

  constructor(private readonly options: PagedListOptions<T>) {
    this.pageSize = options.pageSize ?? 10;
    this.skeletonRows = options.skeletonRows ?? 15;
    this.scrollDelayMs = options.scrollDelayMs ?? 250;
    this.restartDelayMs = options.restartDelayMs ?? 250;
    this.searchWaitMs = options.searchWaitMs ?? 500;
    this.skeletons = this.skeletonList();
  }

  /** A load was answered with no rows, and none is running: the page says "No Data". */
  get noData(): boolean {
    return !this.failed && this.skeletons.length === 0 && this.rows.length === 0;
  }

  enter(): Promise<void> {
    this.ownLoad = undefined;
    this.limit = 1;
    return this.load();
  }

  leave(): void {
    this.datalength_before_data_load = 0;
    this.datalength_after_data_loaded = 0;
    this.scrollDisabled = false;
  }

  scrolled(event: ScrollEvent): void {
    if (this.restarting) {
      void event.target.complete();
      return;
    }
    this.limit += 1;
    this.pendingScroll = event.target;
    if (this.scrollDelayMs <= 0) {
      void this.load(true);
      return;
    }
    this.scrollTimer = this.after(this.scrollDelayMs, () => {
      this.scrollTimer = undefined;
      void this.load(true);
    });
  }

  reload(): Promise<void> {
    this.ownLoad = undefined;
    return this.load();
  }

  /** The retry of a failed load (the list's, or the page's own): the placeholder rows while it runs. */
  async retry(): Promise<void> {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    this.skeletons = this.skeletonList();
    try {
      await (this.ownLoad ? this.showFrom(this.ownLoad) : this.load());
    } finally {
      this.retrying = false;
    }
  }

  restart(): void {
    this.ownLoad = undefined;
    this.drop();
    this.failed = false;
    this.rows = [];
    this.skeletons = this.skeletonList();
    this.limit = 1;
    this.datalength_before_data_load = 0;
    this.datalength_after_data_loaded = 0;
    this.scrollDisabled = true;
    this.restarting = true;
    this.after(this.restartDelayMs, () => void this.load(false, true));
  }

  searchTyped(): void {
    this.cancel(this.searchTimer);
    this.searchTimer = this.after(this.searchWaitMs, () => {
      this.searchTimer = undefined;
      this.restart();
    });
  }

  /** Replies still on their way are not shown; a scroll waiting for its load is completed. */
  drop(): void {
    this.generation += 1;
    this.cancel(this.scrollTimer);
    this.scrollTimer = undefined;
    this.completeScroll();
  }

  /** Shows rows the page got by itself; the row counts stay as they are. */
  show(rows: T[]): void {
    this.skeletons = [];
    this.failed = false;
    this.rows = rows;
  }

  /**
   * Shows the rows of the page's own load in place of the list's (the replies of the list still on
   * their way are dropped), with the skeleton rows until it answers. A failed load shows the
   * failure alone, and the retry runs it again. A later entry, reload or restart ends it.
   */
  async showFrom(load: () => Promise<T[]>): Promise<void> {
    this.drop();
    this.ownLoad = load;
    const generation = this.generation;
    this.rows = [];
    this.skeletons = this.skeletonList();
    let rows: T[];
    try {
      rows = await load();
    } catch (error) {
      if (generation === this.generation) {
        this.failedLoad(error);
      }
      return;
    }
    if (generation === this.generation) {
      this.show(Array.isArray(rows) ? rows : []);
    }
  }

  destroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private async load(fromScroll = false, restart = false): Promise<void> {
    const generation = this.generation;
    const scroll = fromScroll ? this.takeScroll() : undefined;
    this.datalength_before_data_load = this.datalength_after_data_loaded;
    let rows: T[];
    try {
      rows = await this.options.fetch(this.pageSize * this.limit);
    } catch (error) {
      void scroll?.complete();
      if (generation === this.generation) {
        this.endRestart(restart);
        this.failedLoad(error);
      }
      return;
    }
    if (generation !== this.generation) {
      void scroll?.complete();
      return;
    }
    this.endRestart(restart);
    this.skeletons = [];
    this.failed = false;
    if (!Array.isArray(rows)) {
      rows = [];
    }
    if (rows.length === 0 && this.options.emptyKeepsCounts) {
      this.rows = [];
      void scroll?.complete();
      return;
    }
    this.rows = rows;
    this.datalength_after_data_loaded = rows.length;
    if (scroll) {
      if (this.datalength_before_data_load === this.datalength_after_data_loaded) {
        this.scrollDisabled = true;
      }
      void scroll.complete();
    }
  }

  /** The failure stands alone: no rows of an earlier load, no placeholders. */
  private failedLoad(error: unknown): void {
    this.skeletons = [];
    this.rows = [];
    this.failed = true;
    this.options.onFailure?.(error);
  }

  /** The restart's reply came: the scroll may fire again. */
  private endRestart(restart: boolean): void {
    if (restart) {
      this.restarting = false;
      this.scrollDisabled = false;
    }
  }

  private takeScroll(): ScrollControl | undefined {
    const scroll = this.pendingScroll;
    this.pendingScroll = undefined;
    return scroll;
  }

  private completeScroll(): void {
    void this.takeScroll()?.complete();
  }

  private skeletonList(): number[] {
    return Array.from({ length: this.skeletonRows }, (_row, index) => index);
  }

  private after(ms: number, step: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer !== undefined) {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
  }
}
