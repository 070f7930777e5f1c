/*
 * Pins down what the home page relies on when loads overlap: a step hands back its outcome while
 * its load is the latest, and undefined once another has begun.
 */
import { attempt, LatestLoad } from './latest-load';

/** A request whose end the test decides. */
function pending<T>() {
  // The promise executor runs synchronously, so end is set before the function returns.
  let end!: { resolve: (value: T) => void; reject: (failure: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (end = { resolve, reject }));
  return { promise, end };
}

describe('LatestLoad', () => {
  it.each<[string, boolean, boolean, unknown]>([
    ['a reply of the latest load is taken', false, false, { failed: false, reply: 'rows' }],
    ['a failure of the latest load is taken', true, false, { failed: true, failure: 'offline' }],
    ['a reply of a superseded load is dropped', false, true, undefined],
    ['a failure of a superseded load is dropped', true, true, undefined],
  ])('%s', async (_case, fails, superseded, outcome) => {
    const loads = new LatestLoad();
    const load = loads.begin();
    const request = pending<string>();
    const step = loads.step(load, () => request.promise);
    if (superseded) {
      // Begun while the request is still open, so load 1 is outdated by the time it ends.
      loads.begin();
    }
    if (fails) {
      request.end.reject('offline');
    } else {
      request.end.resolve('rows');
    }
    // The step resolves even when the request rejects; callers see a failure as a value and need
    // no catch.
    await expect(step).resolves.toEqual(outcome);
  });

  it('numbers the loads; the current one is the last begun', () => {
    const loads = new LatestLoad();
    expect(loads.current).toBe(0);
    expect([loads.begin(), loads.begin(), loads.current]).toEqual([1, 2, 2]);
  });

  it('attempt never throws, also for a request that throws before it returns a promise', async () => {
    await expect(
      attempt(() => {
        // Thrown synchronously, so a catch chained on the returned promise would miss it.
        throw new Error('no network');
      }),
    ).resolves.toEqual({ failed: true, failure: new Error('no network') });
  });
});
