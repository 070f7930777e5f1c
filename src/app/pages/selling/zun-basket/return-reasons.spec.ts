/*
 * Runs ReturnReasons against a host made of plain functions, so each case decides how the lookup
 * and the write end. The helper records the host calls in order and the reason ids handed to the
 * write; the cases compare these with the list and with the choice kept per line. Loading is
 * checked first, then choosing, then what a failed write leaves behind.
 */
import { BASKET_WRITES } from '../../../data/basket/basket.writes';
import { BasketLine } from '../../../data/models/basket-line.model';
import { ReturnReason } from '../../../data/models/product.model';
import { UnconfirmedWrite } from '../../../data/writes/write-texts';
import { NO_REASON, ReturnReasons } from './return-reasons';

/**
 * The returned arrays are the ones the host callbacks push to, so a case can read them after
 * awaiting the subject. A write succeeds unless the case passes its own.
 */
function reasons(lookup: () => Promise<ReturnReason[]>, write: (reasonId: string) => Promise<unknown> = () => Promise.resolve()) {
  const events: string[] = [];
  const written: string[] = [];
  const subject = new ReturnReasons({
    lookup,
    write: (_line, reasonId) => {
      // Recorded before the outcome is known, so a write that fails is listed too.
      written.push(reasonId);
      return write(reasonId);
    },
    failed: () => events.push('failed'),
    showLoader: () => events.push('show'),
    hideLoader: () => events.push('hide'),
  });
  return { subject, events, written };
}

const LINE: BasketLine = { id: 5, item_number: 'P-1', quantiy: '-1' };
const LIST: ReturnReason[] = [{ id: 1, reason_ar: 'تالف' } as ReturnReason];

describe('the basket page\'s return reasons', () => {
  // In the failed case "failed" stands between "show" and "hide", because load reports in its
  // catch block and hides the loader in finally.
  it.each<[string, () => Promise<ReturnReason[]>, ReturnReason[] | undefined, string[]]>([
    ['the list, under the loader', () => Promise.resolve(LIST), LIST, ['show', 'hide']],
    ['a refused lookup: an empty list', () => Promise.resolve([]), [], ['show', 'hide']],
    ['a failed lookup: no list, and the salesman is told', () => Promise.reject(new Error('down')), undefined, ['show', 'failed', 'hide']],
  ])('loading %s', async (_case, lookup, list, events) => {
    const road = reasons(lookup);
    await road.subject.load();
    expect(road.subject.list).toEqual(list);
    expect(road.events).toEqual(events);
  });

  // The host gets the empty id for NO_REASON, while the choice keeps NO_REASON itself so that the
  // select can still show it.
  it.each<[string, string]>([
    ['a reason writes its id', '1'],
    ['no reason writes none', ''],
  ])('%s', async (_case, reasonId) => {
    const road = reasons(() => Promise.resolve(LIST));
    await road.subject.choose(LINE, reasonId === '' ? NO_REASON : reasonId);
    expect(road.written).toEqual([reasonId]);
    expect(road.subject.choice.get(5)).toBe(reasonId === '' ? NO_REASON : reasonId);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['the earlier choice comes back', '2', '2'],
    ['without an earlier choice, none shows', undefined, undefined],
  ])('a write that fails says so: %s', async (_case, before, shown) => {
    // Only id "1" fails, so an earlier "2" is stored first. Choosing "1" then puts "2" back; with
    // nothing before it, the line's entry is deleted.
    const road = reasons(() => Promise.resolve(LIST), (id) => (id === '1' ? Promise.reject(new Error('down')) : Promise.resolve()));
    if (before !== undefined) {
      await road.subject.choose(LINE, before);
    }
    await road.subject.choose(LINE, '1');
    expect(road.subject.choice.get(5)).toBe(shown);
    expect(road.events).toEqual(['failed']);
  });

  it('a write whose outcome is unknown is handed to the page to tell, and the list can be chosen again', async () => {
    const unconfirmed = new UnconfirmedWrite(BASKET_WRITES.returnReason);
    const failed = vi.fn();
    // Built by hand because the helper's failed callback drops its argument, which is what this
    // case checks.
    const subject = new ReturnReasons({ lookup: () => Promise.resolve(LIST), write: () => Promise.reject(unconfirmed), failed, showLoader: () => undefined, hideLoader: () => undefined });
    await subject.choose(LINE, '1');
    expect(failed).toHaveBeenCalledExactlyOnceWith(unconfirmed);
    expect(subject.choice.get(5)).toBeUndefined();
  });

  it('a write that fails after a later choice leaves the later choice', async () => {
    let fail: (error: Error) => void = () => undefined;
    const road = reasons(
      () => Promise.resolve(LIST),
      (id) => (id === '1' ? new Promise((_resolve, reject) => (fail = reject)) : Promise.resolve()),
    );
    // Not awaited: choose runs up to the host's write at once, so "fail" is already set when the
    // second choice is made.
    const first = road.subject.choose(LINE, '1');
    await road.subject.choose(LINE, '2');
    // The line now holds "2", not "1", so the late failure must return without restoring;
    // otherwise it would delete the entry, as nothing was chosen before "1".
    fail(new Error('down'));
    await first;
    expect(road.subject.choice.get(5)).toBe('2');
  });
});
