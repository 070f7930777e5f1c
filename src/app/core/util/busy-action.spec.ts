import { BusyAction } from './busy-action';

/** A run that ends when the test says so. */
function pending<T>() {
  let finish!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

describe('BusyAction', () => {
  it('starts nothing while a run is in progress, and runs again once it has ended', async () => {
    const guard = new BusyAction();
    const first = pending<string>();
    const action = vi.fn(() => first.promise);

    const running = guard.run(action);
    expect(guard.busy).toBe(true);
    expect(await guard.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);

    first.finish('printed');
    expect(await running).toBe('printed');
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 'again')).toBe('again');
  });

  it('a failed run rejects as the action did and frees the action', async () => {
    const guard = new BusyAction();
    const first = pending<void>();
    const running = guard.run(() => first.promise);
    first.fail(new Error('no connection'));
    await expect(running).rejects.toThrow('no connection');
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 1)).toBe(1);
  });

  it('is taken at once: two calls in the same turn run the action once', async () => {
    const guard = new BusyAction();
    const action = vi.fn(async () => undefined);
    await Promise.all([guard.run(action), guard.run(action)]);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
