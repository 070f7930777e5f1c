import { clientAnswering, verdictOf } from '../../../testing/read-back-testing';
import { RatingRecord } from '../models/rating-record.model';
import { RATING_WRITES, ratedOf } from './rating.writes';

const record: RatingRecord = { uid: '7', pid: '2001', did: 0, sid: 0, rate: 4, msg: 'Fresh', way: 'direct', status: 1, timestamp: '2027-01-02' };
const row = (id: string, fields: Record<string, unknown> = {}) => ({ id, ...record, rate: '4', did: '0', sid: '0', ...fields });
const ok = (rows: object[]) => ({ status: 200, data: rows });

describe('rating.save read back', () => {
  it.each<[string, number | undefined, unknown, unknown]>([
    ['after the ratings counted when the modal opened', 2, ok([row('1', { uid: '9' }), row('2', { uid: '11' }), row('5')]), { found: true }],
    ['an equal rating among those counted is older', 2, ok([row('1'), row('2', { uid: '11' })]), { found: false }],
    ['other stars', 2, ok([row('1', { uid: '9' }), row('2', { uid: '9' }), row('5', { rate: '5' })]), { found: false }],
    ['an equal rating, and the count was never read', undefined, ok([row('5')]), 'cannot tell'],
    ['no equal rating, and the count was never read', undefined, ok([row('5', { msg: 'Other' })]), { found: false }],
    ['a refusal envelope: none', 0, { status: 500, data: { message: 'The condition is not allowed' } }, { found: false }],
    ['unreadable', 0, { status: 200, data: null }, 'cannot tell'],
  ])('%s', async (_case, counted, reply, verdict) => {
    expect(await verdictOf(RATING_WRITES.save, { record, counted }, reply)).toEqual(verdict);
  });

  it('reads the rated thing by its checked condition: a product, a store, a driver', async () => {
    for (const [rated, where] of [
      [{ pid: '2001', did: 0, sid: 0 }, 'pid = 2001'],
      [{ pid: 0, did: 0, sid: '201' }, 'sid = 201'],
      [{ did: '31', sid: 0 }, 'did = 31'],
    ] as const) {
      const client = clientAnswering(ok([]));
      const { pid: _pid, ...others } = record;
      const sent = { record: { ...others, ...rated } as RatingRecord };
      await (RATING_WRITES.save.readBack as { find: Function }).find(client, sent);
      expect(client.asked.map(([, body]) => (body as { where: string }).where)).toEqual([where]);
      expect(RATING_WRITES.save.slot(sent)).toBe(where.replace(' = ', '='));
    }
    expect(ratedOf({ ...record, pid: '201 or 1=1' }).id).toBe('201 or 1=1');
    expect(await verdictOf(RATING_WRITES.save, { record: { ...record, pid: '201 or 1=1' }, counted: 0 }, ok([row('1')]))).toEqual({ found: false });
  });
});
