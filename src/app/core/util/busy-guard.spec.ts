import { BusyGuard } from './busy-guard';

/** An action whose end the test decides. */
function pendingAction() {
  let finish!: (value: string) => void;
  const action = vi.fn(
    () =>
      new Promise<string>((resolve) => {
        finish = resolve;
      }),
  );
  return { action, finish: (value: string) => finish(value) };
}

describe('BusyGuard', () => {
  it('starts the action once for taps in the same moment, and again once it has ended', async () => {
    const guard = new BusyGuard();
    const { action, finish } = pendingAction();
    const first = guard.run(action);
    const second = guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    finish('done');
    await expect(first).resolves.toBe('done');
    expect(guard.busy).toBe(false);
    void guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<string> | string]>([
    ['a run that fails when the reply comes', async () => Promise.reject(new Error('no reply'))],
    ['an action that throws before its first wait', () => {
      throw new Error('no reply');
    }],
  ])('lets go after %s and hands the error to the caller', async (_case, action) => {
    const guard = new BusyGuard();
    await expect(guard.run(action)).rejects.toThrow('no reply');
    expect(guard.busy).toBe(false);
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  it('guards each action on its own', async () => {
    const signIn = new BusyGuard();
    const basket = new BusyGuard();
    const { action, finish } = pendingAction();
    const running = signIn.run(action);
    await expect(basket.run(() => 'opened')).resolves.toBe('opened');
    finish('signed in');
    await running;
  });
});
