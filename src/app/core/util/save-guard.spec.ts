import { SaveGuard, SAVING_TEXT } from './save-guard';
import { UtilService } from './util.service';

function fakeUtil() {
  return {
    show: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
    showToast: vi.fn(async () => undefined),
    getString: (key: string) => key,
  };
}

describe('SaveGuard', () => {
  it('keeps the loader up, with no time limit of its own, until the save ends', async () => {
    const util = fakeUtil();
    const guard = new SaveGuard(util as unknown as UtilService);
    let finish!: () => void;
    const running = guard.run(() => new Promise<string>((resolve) => (finish = () => resolve('saved'))));
    expect(util.show).toHaveBeenCalledExactlyOnceWith(undefined, true);
    expect(util.hide).not.toHaveBeenCalled();
    finish();
    expect(await running).toBe('saved');
    expect(util.hide).toHaveBeenCalledTimes(1);
  });

  it('answers a tap made while the save runs with "Saving..." and starts nothing', async () => {
    const util = fakeUtil();
    const guard = new SaveGuard(util as unknown as UtilService);
    const action = vi.fn(() => new Promise<void>(() => undefined));
    void guard.run(action);
    expect(await guard.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(util.showToast).toHaveBeenCalledExactlyOnceWith(SAVING_TEXT, 'medium', 'bottom');
  });

  it('lets go of the loader and the guard when the save throws', async () => {
    const util = fakeUtil();
    const guard = new SaveGuard(util as unknown as UtilService);
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(util.hide).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(false);
  });
});
