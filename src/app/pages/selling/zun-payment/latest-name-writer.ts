/**
 * The customer's name typed on the document page, written to the basket one write at a time: a
 * name typed while a write runs waits, and only the latest one goes out when that write has
 * ended, however it ended. So the basket never ends with an older name than the last one typed.
 */
export class LatestNameWriter {
  private running?: Promise<void>;
  private waiting?: string;

  constructor(private readonly send: (name: string) => Promise<unknown>) {}

  /** Writes this name now, or after the running write when one runs (replacing a waiting name). */
  write(name: string): void {
    this.waiting = name;
    if (!this.running) {
      this.running = this.drain();
    }
  }

  /** Resolves once every name given so far has been written (or has failed). */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    while (this.waiting !== undefined) {
      const name = this.waiting;
      this.waiting = undefined;
      try {
        await this.send(name);
      } catch {
        // A failed write shows nothing; the next name, if any, still goes out.
      }
    }
    this.running = undefined;
  }
}
