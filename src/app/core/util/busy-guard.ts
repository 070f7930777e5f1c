/**
 * Keeps an action from starting again while it runs: a second tap, an Enter key beside the
 * button or a tap on another road to the same action is ignored until the running one has
 * ended, however it ended. A page holds one guard per action (or one for several roads that must
 * not overlap) and may bind `busy` to disable its buttons.
 *
 *     readonly signInGuard = new BusyGuard();
 *     login(): Promise<void> { return this.signInGuard.run(() => this.signInWithEmail()); }
 */
export class BusyGuard {
  private running = false;

  /** Whether a run is going on now. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs the action unless a run is going on; then it gives undefined at once and the action is
   * not called. The guard is taken before the action's first step, so two taps in the same
   * moment start it once, and it is let go when the action settles, also when it throws (the
   * error reaches the caller).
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
