/*
 * Checks how the customer's instant balance is requested, validated and shared between the page
 * and a Save. Each test hands InstantBalance a fake read and a spied loader, then controls when
 * the answer arrives. The later tests cover overlapping requests, where timing decides which
 * answer is kept.
 */
import { INSTANT_BALANCE_WAIT_MS, InstantBalance } from './instant-balance';

/** A request that answers when the test says so. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before they are returned;
  // the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending promise callbacks, so a request that has been answered
 * is fully settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function loader() {
  return { show: vi.fn(), hide: vi.fn() };
}

describe("the customer's instant balance of a checkout entry", () => {
  // Number('') and Number('  ') are both 0, so blank texts need their own check or they would pass
  // as a zero balance. A real 0 is kept as '0', and 'Infinity' fails for not being finite.
  it.each<[string, () => Promise<unknown>, string | undefined, boolean]>([
    ['a number', async () => 1450.5, '1450.5', false],
    ['the text of a number', async () => '1200.50', '1200.50', false],
    ['zero', async () => 0, '0', false],
    ['an empty text', async () => '', undefined, true],
    ['blanks', async () => '  ', undefined, true],
    ['a word', async () => 'n/a', undefined, true],
    ['none', async () => null, undefined, true],
    ['a record', async () => ({ balance_calculated: 5 }), undefined, true],
    ['infinity', async () => 'Infinity', undefined, true],
    ['a failed request', () => Promise.reject(new Error('offline')), undefined, true],
  ])('read as %s: value %j, failed %s; the loader is hidden again', async (_case, read, value, failed) => {
    const overlay = loader();
    const balance = new InstantBalance(read, overlay);
    balance.ask();
    await flush();
    expect(balance.value).toBe(value);
    expect(balance.load.failed).toBe(failed);
    expect(balance.load.busy).toBe(false);
    expect(overlay.show).toHaveBeenCalledTimes(overlay.hide.mock.calls.length);
  });

  it('a Save waits for the request under way instead of asking again', async () => {
    const answer = deferred<unknown>();
    const read = vi.fn(() => answer.promise);
    const balance = new InstantBalance(read, loader());
    balance.ask();
    // The first request has not settled, so the Save joins it and the server is read once.
    const forSave = balance.forSave();
    answer.resolve('300');
    expect(await forSave).toBe('300');
    expect(read).toHaveBeenCalledOnce();
  });

  it('a Save after a failed read asks again, and the retried balance is the one kept', async () => {
    const read = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(812);
    const balance = new InstantBalance(read, loader());
    balance.ask();
    await flush();
    expect(balance.load.failed).toBe(true);
    // The failed read has settled, so forSave starts a new one; its 812 is returned as text and
    // also stored.
    expect(await balance.forSave()).toBe('812');
    expect(balance.value).toBe('812');
    expect(balance.load.failed).toBe(false);
  });

  it('a Save gives up after the set wait and hides its loader', async () => {
    // Fake timers must be in place before forSave sets its time limit. They are restored even on
    // failure, because flush in the next test needs a real timer.
    vi.useFakeTimers();
    try {
      const overlay = loader();
      // This read never settles, so only the time limit can end the wait.
      const balance = new InstantBalance(() => new Promise(() => undefined), overlay);
      const forSave = balance.forSave();
      await vi.advanceTimersByTimeAsync(INSTANT_BALANCE_WAIT_MS - 1);
      expect(overlay.hide).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await forSave).toBeUndefined();
      expect(overlay.hide).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a retry supersedes a request still under way: only the latest answer counts', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const balance = new InstantBalance(vi.fn<() => Promise<unknown>>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise), loader());
    balance.ask();
    balance.ask();
    // The newer answer comes first and the older one late. The value is written only when the load
    // reports success, so the superseded '10' must not replace '20'.
    second.resolve('20');
    await flush();
    first.resolve('10');
    await flush();
    expect(balance.value).toBe('20');
  });
});
