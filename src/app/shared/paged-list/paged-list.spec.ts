import { PagedList, PagedListOptions } from './paged-list';

/** A server of `total` rows whose answers the test releases one by one. */
function setUp(total: number, options: Partial<PagedListOptions<number>> = {}) {
  const asked: number[] = [];
  const answers: { resolve: (rows: number[]) => void; reject: (error: unknown) => void; rows: number }[] = [];
  const list = new PagedList<number>({
    fetch: (rows) => {
      asked.push(rows);
      return new Promise<number[]>((resolve, reject) => answers.push({ resolve, reject, rows }));
    },
    ...options,
  });
  /** Answers the oldest open request with the server's rows. */
  const answer = async (index = 0) => {
    const [open] = answers.splice(index, 1);
    open.resolve(Array.from({ length: Math.min(open.rows, total) }, (_r, i) => i + 1));
    await vi.advanceTimersByTimeAsync(0);
  };
  const scroll = { complete: vi.fn() };
  return { list, asked, answers, answer, scroll };
}

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows skeleton rows until the first reply, then the rows; no rows say "No Data"', async () => {
    const { list, answer } = setUp(0, { skeletonRows: 15 });
    expect(list.skeletons).toHaveLength(15);
    expect(list.noData).toBe(false);
    void list.enter();
    await answer();
    expect(list.skeletons).toEqual([]);
    expect(list.noData).toBe(true);
  });

  it('asks for ten more rows per scroll, 250 ms after it, and stops one load after the list stops growing', async () => {
    const { list, asked, answer, scroll } = setUp(10);
    void list.enter();
    await answer();
    list.scrolled({ target: scroll });
    await vi.advanceTimersByTimeAsync(249);
    expect(asked).toEqual([10]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([10, 20]);
    await answer();
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    expect(list.scrollDisabled).toBe(true);
    expect([list.datalength_before_data_load, list.datalength_after_data_loaded]).toEqual([10, 10]);

    list.leave();
    expect([list.scrollDisabled, list.datalength_before_data_load, list.datalength_after_data_loaded]).toEqual([false, 0, 0]);
    expect(list.rows).toHaveLength(10);
  });

  it('with eleven rows the second scroll asks for 30 and stops', async () => {
    const { list, asked, answer, scroll } = setUp(11, { scrollDelayMs: 0 });
    void list.enter();
    await answer();
    list.scrolled({ target: scroll });
    await answer();
    expect(list.scrollDisabled).toBe(false);
    list.scrolled({ target: scroll });
    await answer();
    expect(asked).toEqual([10, 20, 30]);
    expect(list.scrollDisabled).toBe(true);
  });

  it('an entry starts again at the first page; only a scroll load can stop the scroll', async () => {
    const { list, asked, answer, scroll } = setUp(3, { scrollDelayMs: 0 });
    void list.enter();
    await answer();
    list.scrolled({ target: scroll });
    void list.enter();
    await answer();
    await answer();
    expect(asked).toEqual([10, 20, 10]);
    expect(list.scrollDisabled).toBe(true);
    list.leave();
    void list.enter();
    await answer();
    expect(list.scrollDisabled).toBe(false);
  });

  it('a restart empties the list, brings back the skeleton, starts at the first page with the scroll on and drops older replies', async () => {
    const { list, asked, answers, answer, scroll } = setUp(30, { scrollDelayMs: 0 });
    void list.enter();
    await answer();
    list.scrolled({ target: scroll });
    await answer();
    list.scrollDisabled = true;
    list.scrolled({ target: scroll }); // its reply is still on its way
    list.restart();
    expect([list.rows, list.skeletons.length, list.limit]).toEqual([[], 15, 1]);
    // The emptied list may set off the scroll: it loads nothing until the restart is answered.
    list.scrolled({ target: scroll });
    expect(list.limit).toBe(1);
    await vi.advanceTimersByTimeAsync(250);
    expect(asked).toEqual([10, 20, 30, 10]);
    await answer(1); // the restart's reply first
    await answer(0); // the older one arrives late: dropped, but its scroll is completed
    expect(answers).toEqual([]);
    expect(list.rows).toHaveLength(10);
    expect(list.scrollDisabled).toBe(false);
    expect(scroll.complete).toHaveBeenCalledTimes(3);
  });

  it('a search restarts once the text has rested for 500 ms', async () => {
    const { list, asked, answer } = setUp(5);
    void list.enter();
    await answer();
    list.searchTyped();
    await vi.advanceTimersByTimeAsync(400);
    list.searchTyped();
    await vi.advanceTimersByTimeAsync(499);
    expect(list.rows).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.skeletons).toHaveLength(15);
    await vi.advanceTimersByTimeAsync(250);
    expect(asked).toEqual([10, 10]);
  });

  it('a failed request completes the scroll and shows the failure alone: no skeleton, no rows of the earlier load, no "No Data"', async () => {
    const onFailure = vi.fn();
    const { list, answers, answer, scroll } = setUp(3, { onFailure, scrollDelayMs: 0 });
    void list.enter();
    await answer();
    list.scrolled({ target: scroll });
    answers.shift()?.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(scroll.complete).toHaveBeenCalled();
    expect([list.failed, list.skeletons.length, list.rows.length, list.noData, list.scrollDisabled]).toEqual([true, 0, 0, false, false]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('an empty reply that keeps the counts never stops the scroll', async () => {
    const { list, answers, answer, scroll } = setUp(10, { emptyKeepsCounts: true, scrollDelayMs: 0 });
    void list.enter();
    await answer();
    list.scrolled({ target: scroll });
    answers.shift()?.resolve([]);
    await vi.advanceTimersByTimeAsync(0);
    expect([list.rows, list.datalength_after_data_loaded, list.scrollDisabled, list.noData]).toEqual([[], 10, false, true]);
    expect(scroll.complete).toHaveBeenCalled();
  });

  it('a dropped reply is not shown; rows the page shows itself keep the counts', async () => {
    const { list, answer } = setUp(10);
    void list.enter();
    list.drop();
    list.show([7]);
    await answer();
    expect(list.rows).toEqual([7]);
    expect(list.datalength_after_data_loaded).toBe(0);
  });

  it('a failed load says so alone; the retry loads again with placeholders, once however often it is tapped', async () => {
    const { list, answers, answer, asked } = setUp(3);
    void list.enter();
    answers.shift()!.reject(new Error('no reply'));
    await vi.advanceTimersByTimeAsync(0);
    expect([list.failed, list.noData, list.skeletons.length]).toEqual([true, false, 0]);
    void list.retry();
    void list.retry();
    expect(asked).toEqual([10, 10]);
    expect([list.retrying, list.skeletons.length > 0]).toEqual([true, true]);
    await answer();
    expect([list.failed, list.retrying, list.rows]).toEqual([false, false, [1, 2, 3]]);
    void list.reload();
    answers.shift()!.reject(new Error('timed out'));
    await vi.advanceTimersByTimeAsync(0);
    expect([list.failed, list.rows]).toEqual([true, []]);
  });

  it('rows of the page\'s own load show in place of the list\'s; its failure shows alone and the retry runs it again', async () => {
    const { list, answer, answers } = setUp(3);
    void list.enter();
    let own: { resolve: (rows: number[]) => void; reject: (error: unknown) => void } | undefined;
    const load = vi.fn(() => new Promise<number[]>((resolve, reject) => (own = { resolve, reject })));
    void list.showFrom(load);
    await answer(); // the list's reply, dropped
    expect([list.rows, list.skeletons.length > 0]).toEqual([[], true]);
    own!.reject(new Error('no reply'));
    await vi.advanceTimersByTimeAsync(0);
    expect([list.failed, list.rows, list.noData]).toEqual([true, [], false]);
    void list.retry();
    expect(load).toHaveBeenCalledTimes(2);
    own!.resolve([7]);
    await vi.advanceTimersByTimeAsync(0);
    expect([list.failed, list.rows]).toEqual([false, [7]]);
    // A reload lists the list again, and its retry too.
    void list.reload();
    answers.shift()!.reject(new Error('no reply'));
    await vi.advanceTimersByTimeAsync(0);
    void list.retry();
    expect(load).toHaveBeenCalledTimes(2);
    await answer();
    expect(list.rows).toEqual([1, 2, 3]);
  });
});
