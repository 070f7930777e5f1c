/*
 * Exercises the write layer against a small in-memory server whose network can lose, delay or
 * garble replies. Each test scripts the coming posts with `play`, sends receipts, then compares
 * the outcome with three things: the receipts the server holds, the posts it got and the pending
 * entries in local storage. The server's state and the reply vary separately, so a post can take
 * effect although the phone hears nothing. Scripts must be queued before the send that uses them,
 * and local storage is reset with user 7 before each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { timedOut } from '../../core/api/request-time-limit';
import { clearLocal, PENDING_WRITES_KEY } from '../../core/storage/local-store';
import { PendingWrites } from './pending-writes';
import { foundIn, replyRows, sameAmount, sameText } from './read-backs';
import { WriteLayer } from './write-layer.service';
import { writeRow } from './write-row';

interface Receipt {
  number: string;
  customer: string;
  amount: string;
  password?: string;
}

/** How the network treats one post: whether the server acts, and what reaches the phone. */
type Network = { acts: boolean; answer: 'reply' | 'no reply' | 'timeout' | 502 | 503 | 504 | 400 | 'broken' | 'not envelope' | 'already used' };

/**
 * A server that keeps receipts by number, behind a network that plays each post as scripted
 * (by default it acts and answers). Its list answers as the server's receipt list does.
 */
function server() {
  // Shared by the posts and the list, so a read-back sees exactly what earlier posts left behind.
  const held = new Map<string, Receipt>();
  const network: Network[] = [];
  let listFails = false;
  const posts: Receipt[] = [];
  const api = {
    post: (path: string, body: object): Observable<unknown> => {
      // List reads return before the script is touched, so a read-back never uses up a step meant
      // for a post. They are not counted in `posts` either.
      if (path === 'receipts/list') {
        return listFails ? throwError(() => new HttpErrorResponse({ status: 0 })) : of({ status: 200, data: [...held.values()] });
      }
      const receipt = body as Receipt;
      posts.push(receipt);
      const { acts, answer } = network.shift() ?? { acts: true, answer: 'reply' };
      // Read before the receipt is stored; otherwise a first post would find its own number and be
      // answered "already used".
      const taken = held.has(receipt.number);
      if (acts && !taken) {
        // Copied without the password and never overwritten: a second post of number 12 leaves the
        // first amount in place.
        held.set(receipt.number, { number: receipt.number, customer: receipt.customer, amount: receipt.amount });
      }
      switch (answer) {
        case 'reply':
          return of(taken ? { status: 500, data: { message: 'already used' } } : { status: 200, data: [] });
        case 'already used':
          // The first post of this number lands now, late: the server refuses this one.
          held.set(receipt.number, { number: receipt.number, customer: receipt.customer, amount: receipt.amount });
          return of({ status: 500, data: { message: 'already used' } });
        case 'no reply':
          return throwError(() => new HttpErrorResponse({ status: 0 }));
        case 'timeout':
          return throwError(() => timedOut(path));
        case 'broken':
          // Angular's client reports a 2xx body that fails to parse as an error that still carries
          // the 2xx status, so the status alone does not show success.
          return throwError(() => new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('x') } }));
        case 'not envelope':
          return of('<html>gateway</html>');
        default:
          return throwError(() => new HttpErrorResponse({ status: answer }));
      }
    },
  };
  return {
    held,
    posts,
    play: (...how: Network[]) => network.push(...how),
    listFails: (fails: boolean) => (listFails = fails),
    // Each call builds a new layer and a new store over the same local storage, so whatever a
    // second `layer()` knows of an earlier send came from storage.
    layer: () => new WriteLayer(api as unknown as ApiService, new PendingWrites()),
  };
}

const RECEIPT = writeRow<Receipt>({
  name: 'test.receipt',
  path: 'receipts/add',
  identifies: 'the number',
  readsBack: 'the list by number and content',
  told: 'unconfirmed',
  // A fixed slot: one user's receipts share a single pending entry whatever their numbers, so a
  // send of other content still meets the earlier one.
  slot: () => 'new',
  // Tells a repeat from a change: 40.00 sent again after 40.00 ends as "found", while 55.00 ends
  // as "changed" once the 40.00 receipt turns up.
  content: (sent) => ({ customer: sent.customer, amount: sent.amount }),
  readBack: {
    kind: 'find',
    // All three fields must match. By number alone, receipt 12 of customer C-100 would pass for
    // the one C-101 tried to send.
    find: async (client, sent) =>
      foundIn(replyRows(await client.post('receipts/list', {}), 'receipts/list'), (row) => sameText(row['number'], sent.number) && sameText(row['customer'], sent.customer) && sameAmount(row['amount'], sent.amount)),
  },
  // Marks the refusal that may mean an earlier post of the same receipt got through; the read-back
  // then decides whether it did.
  alreadyDone: (reply) => (reply as { data?: { message?: string } }).data?.message === 'already used',
  secret: ['password'],
  describe: (sent) => `Receipt No. ${sent.number}, ${sent.amount}`,
});

const receipt = (number: string, amount = '40.00', customer = 'C-100'): Receipt => ({ number, customer, amount });

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('uid', '7');
});

describe('WriteLayer', () => {
  it('a readable answer is the server\'s, whatever its status, and leaves nothing pending', async () => {
    const { layer, held } = server();
    expect(await layer().send(RECEIPT, receipt('12'))).toEqual({ outcome: 'answered', reply: { status: 200, data: [] } });
    // The number is another customer's receipt: "already used" is then a refusal of this one.
    expect(await layer().send(RECEIPT, receipt('12', '40.00', 'C-101'))).toEqual({ outcome: 'answered', reply: { status: 500, data: { message: 'already used' } } });
    // The refused send for C-101 left the receipt of C-100 as it was.
    expect([...held.values()]).toEqual([receipt('12')]);
    expect(localStorage.getItem(PENDING_WRITES_KEY)).toBeNull();
  });

  it.each<[string, Network['answer']]>([
    ['no reply', 'no reply'],
    ['past the time limit', 'timeout'],
    ['a gateway 502 after the server acted', 502],
    ['503', 503],
    ['504', 504],
    ['a 2xx body that is not JSON', 'broken'],
    ['a 2xx body that is not the envelope', 'not envelope'],
  ])('%s is an unknown outcome: kept pending with the body sent, its secrets left out', async (_case, answer) => {
    const { layer, play } = server();
    // The server stores the receipt in each of these cases, yet the phone cannot know it, so the
    // outcome must stay open.
    play({ acts: true, answer });
    expect(await layer().send(RECEIPT, { ...receipt('12'), password: 'secret' })).toEqual({ outcome: 'unconfirmed' });
    // `sent` must equal the receipt without its password; the time comes from the clock, so its
    // type alone is checked.
    expect(new PendingWrites().all()).toEqual([{ row: 'test.receipt', slot: 'new', user: '7', sent: receipt('12'), at: expect.any(Number) }]);
    expect(localStorage.getItem(PENDING_WRITES_KEY)).not.toContain('secret');
  });

  it('an HTTP 4xx is the server\'s refusal: nothing pending', async () => {
    const { layer, play } = server();
    play({ acts: false, answer: 400 });
    // An HTTP 400 ends as "failed" with the error, unlike a status 500 inside a readable envelope,
    // which counts as "answered".
    expect(await layer().send(RECEIPT, receipt('12'))).toEqual({ outcome: 'failed', error: expect.any(HttpErrorResponse) });
    expect(new PendingWrites().all()).toEqual([]);
  });

  it.each<[string, boolean, Receipt, string, string[]]>([
    ['done, and the same content is sent again: found, nothing posted', true, receipt('12'), 'found', ['12']],
    ['done, and other content is sent: the earlier record, the change not saved', true, receipt('12', '55.00'), 'changed', ['12']],
    ['not done: the new body is posted', false, receipt('12', '55.00'), 'answered', ['12', '12']],
  ])('after an unknown outcome the next send reads it back first: %s', async (_case, acted, next, outcome, posted) => {
    const { layer, play, posts, held } = server();
    // Scripts the first post alone; if the second send posts, it gets the default network, which
    // acts and answers.
    play({ acts: acted, answer: 'no reply' });
    await layer().send(RECEIPT, receipt('12'));
    const result = await layer().send(RECEIPT, next);
    expect(result.outcome).toBe(outcome);
    if (result.outcome === 'changed') {
      expect(result.earlier).toEqual(receipt('12'));
    }
    // One "12" means the second send merely read the list; two mean the read-back missed and the
    // new body went out.
    expect(posts.map((p) => p.number)).toEqual(posted);
    expect(held.get('12')?.amount).toBe(acted ? '40.00' : '55.00');
    expect(new PendingWrites().all()).toEqual([]);
  });

  it('a read-back that cannot tell sends nothing and keeps the write pending', async () => {
    const { layer, play, posts, listFails } = server();
    play({ acts: true, answer: 503 });
    await layer().send(RECEIPT, receipt('12'));
    listFails(true);
    expect(await layer().send(RECEIPT, receipt('12'))).toEqual({ outcome: 'unconfirmed' });
    // The default network would have accepted a second post, so a count of one shows that none was
    // tried.
    expect(posts).toHaveLength(1);
    expect(new PendingWrites().all()).toHaveLength(1);
  });

  it('a re-post refused as already done after a read-back missed (the first post landed late) is read back, not a refusal', async () => {
    const { layer, play, posts } = server();
    // The first post is lost, so the list is empty and the second send posts again. That post is
    // refused while the late receipt lands, and a further read-back finds it.
    play({ acts: false, answer: 'no reply' }, { acts: false, answer: 'already used' });
    await layer().send(RECEIPT, receipt('12'));
    expect(await layer().send(RECEIPT, receipt('12'))).toEqual({ outcome: 'found', record: receipt('12') });
    expect(posts).toHaveLength(2);
    expect(new PendingWrites().all()).toEqual([]);
  });

  it('the pending write outlives the page, a restart and a sign-out: a new layer reads it back', async () => {
    const { layer, play, posts } = server();
    play({ acts: true, answer: 'no reply' });
    await layer().send(RECEIPT, receipt('12'));
    clearLocal();
    // The user is set again because pending entries belong to a uid; under another one the entry
    // would not be looked up.
    localStorage.setItem('uid', '7');
    expect(await layer().send(RECEIPT, receipt('12'))).toEqual({ outcome: 'found', record: receipt('12') });
    expect(posts).toHaveLength(1);
  });

  it('another user\'s pending write is not his', async () => {
    const { layer, play, posts } = server();
    play({ acts: false, answer: 'no reply' });
    await layer().send(RECEIPT, receipt('12'));
    localStorage.setItem('uid', '8');
    expect(await layer().resolve([RECEIPT])).toEqual([]);
    // User 8 posts straight away, and number 12 is still free because the first post never took
    // effect.
    expect((await layer().send(RECEIPT, receipt('12'))).outcome).toBe('answered');
    expect(posts).toHaveLength(2);
  });

  it('resolve reads back each pending write of the rows: found and absent ones leave the store, one that cannot be told stays', async () => {
    const { layer, play, listFails } = server();
    // Its own name and slot give this row a separate pending entry, while it still reads the same
    // receipt list.
    const other = { ...RECEIPT, name: 'test.other', slot: () => 'other' };
    // Steps are used in posting order: receipt 12 is stored but its reply is lost, receipt 13
    // never reaches the server. Hence "found" for the first and "absent" for the second.
    play({ acts: true, answer: 'no reply' }, { acts: false, answer: 'no reply' });
    await layer().send(RECEIPT, receipt('12'));
    await layer().send(other, receipt('13'));
    expect(await layer().resolve([RECEIPT, other])).toEqual([
      // A found one carries the record as read back.
      { row: RECEIPT, sent: receipt('12'), outcome: 'found', record: { number: '12', customer: 'C-100', amount: '40.00' } },
      { row: other, sent: receipt('13'), outcome: 'absent' },
    ]);
    expect(new PendingWrites().all()).toEqual([]);

    play({ acts: true, answer: 'no reply' });
    await layer().send(RECEIPT, receipt('14'));
    listFails(true);
    expect((await layer().resolve([RECEIPT]))[0].outcome).toBe('unconfirmed');
    expect(new PendingWrites().all()).toHaveLength(1);
  });

  it('a write the server takes again as the same act is sent again after an unknown outcome', async () => {
    const { layer, play, posts } = server();
    const repeat = { ...RECEIPT, name: 'test.repeat', readBack: { kind: 'repeat' as const } };
    play({ acts: true, answer: 504 });
    await layer().send(repeat, receipt('12'));
    // Number 12 is already held, so this post is answered with status 500. It still counts as
    // "answered", because the reply is readable and no read-back steps in.
    expect((await layer().send(repeat, receipt('12', '41.00'))).outcome).toBe('answered');
    expect(posts).toHaveLength(2);
  });

  it('two sends of one record run one after the other: the second reads back the first', async () => {
    const { layer, play, posts } = server();
    play({ acts: true, answer: 'no reply' });
    const writes = layer();
    // Both sends start together on one layer. The first uses up the lost reply; the second must
    // wait for it, or it would post too and make the count two.
    const [first, second] = await Promise.all([writes.send(RECEIPT, receipt('12')), writes.send(RECEIPT, receipt('12'))]);
    expect([first.outcome, second.outcome]).toEqual(['unconfirmed', 'found']);
    expect(posts).toHaveLength(1);
  });
});
