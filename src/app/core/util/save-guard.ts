import { BusyGuard } from './busy-guard';
import { UtilService } from './util.service';

/** What a tap is told while the save it would start again is still running. */
export const SAVING_TEXT = 'Saving...';

/**
 * The guard of a save (or any write a tap starts): the loader stays up for as long as the save
 * runs, however long its read-back and post take, and a tap while it runs starts nothing and is
 * answered with "Saving...".
 *
 *     readonly saving = new SaveGuard(this.util);
 *     save(): Promise<void> { return this.saving.run(() => this.saveReceipt()).then(() => undefined); }
 */
export class SaveGuard {
  private readonly guard = new BusyGuard();

  constructor(private readonly util: UtilService) {}

  get busy(): boolean {
    return this.guard.busy;
  }

  /** Runs the save under the loader (with `message`, a text already translated, when given). */
  async run<T>(action: () => Promise<T> | T, message?: string): Promise<T | undefined> {
    if (this.guard.busy) {
      void this.util.showToast(this.util.getString(SAVING_TEXT), 'medium', 'bottom');
      return undefined;
    }
    return this.guard.run(async () => {
      void this.util.show(message, true);
      try {
        return await action();
      } finally {
        void this.util.hide();
      }
    });
  }
}
