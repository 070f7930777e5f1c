/** What a request came to: its reply, or the failure it threw. */
export type LoadStep<T> = { failed: false; reply: T } | { failed: true; failure: unknown };

/** Runs a request and gives what it came to; it never throws. */
export async function attempt<T>(request: () => Promise<T>): Promise<LoadStep<T>> {
  try {
    return { failed: false, reply: await request() };
  } catch (failure) {
    return { failed: true, failure };
  }
}

/**
 * Numbers the loads of a page whose every section loads again when the user changes what it
 * shows (the home page's city): a reply that comes in for an earlier load is dropped.
 */
export class LatestLoad {
  private count = 0;

  /** The latest load's number. */
  get current(): number {
    return this.count;
  }

  /** Starts a load, superseding every earlier one; gives its number. */
  begin(): number {
    return ++this.count;
  }

  /**
   * Runs one request of the load: its reply, or `failed` when it threw; undefined when a later
   * load began meanwhile (the outcome is then dropped, whatever it was).
   */
  async step<T>(load: number, request: () => Promise<T>): Promise<LoadStep<T> | undefined> {
    const outcome = await attempt(request);
    return load === this.count ? outcome : undefined;
  }
}
