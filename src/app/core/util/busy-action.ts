/**
 * An action that runs once at a time: while a run is in progress (its request sent, its print
 * being made), calling it again starts nothing. A double tap on a button therefore sends one
 * request and makes one print. A page keeps one instance per action and can show `busy`, for
 * example to disable the button.
 */
export class BusyAction {
  private running = false;

  /** A run is in progress. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs the action unless a run is already in progress; resolves with its result, or with
   * undefined when it did not start. A failed run rejects as the action did and frees the action.
   */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
