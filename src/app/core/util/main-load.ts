/**
 * The state of a page's main load, for its template and `app-load-failure`: `busy` while a load
 * runs (the page's busy sign), `failed` when the last one failed (a request without a reply or past
 * the time limit, an HTTP failure, a reply that cannot be read, or a refusal the page passed to
 * `fail`). Only the latest run counts: a page entered again, or a retry, supersedes an older run,
 * whose outcome is then dropped.
 *
 *     readonly load = new MainLoad();
 *     ionViewWillEnter() { void this.load.run(() => this.getData()); }
 *     // template: @if (load.failed) { <app-load-failure [busy]="load.busy" (retry)="ionViewWillEnter()" /> }
 */
export class MainLoad {
  busy = false;
  failed = false;
  /** The server's own message of a refusal, already translated; none for a connection failure. */
  message?: string;
  private latest = 0;

  /**
   * Runs the load; it throws (or calls `fail`) when it did not get what the page shows. Gives
   * true when the load succeeded and is still the latest, so that the page may go on with it.
   */
  async run(load: () => Promise<void>): Promise<boolean> {
    const run = ++this.latest;
    this.busy = true;
    this.failed = false;
    this.message = undefined;
    let failure: { message?: string } | undefined;
    try {
      await load();
    } catch (error) {
      failure = { message: error instanceof LoadRefused && error.message !== '' ? error.message : undefined };
    }
    if (run !== this.latest) {
      return false;
    }
    this.busy = false;
    if (failure) {
      this.failed = true;
      this.message = failure.message;
      return false;
    }
    return !this.failed;
  }

  /** Ends the running load as a failure with the server's message (already translated), or the usual text. */
  fail(message?: string): never {
    throw new LoadRefused(message);
  }
}

/** A load that the server refused; its message is shown in place of the usual failure text. */
export class LoadRefused extends Error {
  constructor(message?: string) {
    super(message ?? '');
  }
}
