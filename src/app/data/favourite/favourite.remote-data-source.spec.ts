import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, fieldsOf, outcomeOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { FindBack, ReadBackClient } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { FavouriteRemoteDataSource } from './favourite.remote-data-source';
import { FAVOURITE_WRITES, favouriteSet } from './favourite.writes';

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(FavouriteRemoteDataSource) };
}

async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('FavouriteRemoteDataSource', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, boolean, string, Record<string, string>]>([
    ['a user without a row saves it', false, 'favourite/save', { uid: '7', ids: '1001' }],
    ['a user with a row gives it its ids', true, 'favourite/editList', { id: '7', ids: '1001' }],
  ])('%s', async (_case, hasRow, path, fields) => {
    const { http, source } = setUp();
    const answer = source.write('7', ['1001'], hasRow);
    const req = expectPost(http, path);
    expect(fieldsOf(req)).toEqual(fields);
    reply(req, { status: 200, data: {} });
    expect(await answer).toBe('saved');
  });

  it.each<[string, (req: ReturnType<typeof expectPost>) => void]>([
    ['a refused reply', (req) => reply(req, { status: 500, data: { message: 'no' } })],
    ['an HTTP refusal', (req) => fail(req, 404)],
  ])('%s is refused', async (_case, answer) => {
    const { http, source } = setUp();
    const written = source.write('7', ['1001'], true);
    answer(expectPost(http, 'favourite/editList'));
    expect(await written).toBe('refused');
  });

  it.each<[string, string, string | undefined]>([
    ['the row holds the ids of the lost save: saved, nothing sent', '1001', undefined],
    ['the row holds the ids of an earlier tap: given the ids of this one', '1003', '1001'],
  ])('a save whose reply was lost, then a save again: %s', async (_case, listed, edited) => {
    const { http, source } = setUp();
    const lost = outcomeOf(source.write('7', edited === undefined ? ['1001'] : ['1003'], false));
    fail(expectPost(http, 'favourite/save'), 0);
    expect(((await lost) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
    const again = source.write('7', ['1001'], false);
    const readBack = expectPost(http, 'favourite/getByUid');
    expect(fieldsOf(readBack)).toEqual({ id: '7' });
    reply(readBack, { status: 200, data: [{ id: '1', uid: '7', ids: listed }] });
    if (edited !== undefined) {
      await settled();
      const edit = expectPost(http, 'favourite/editList');
      expect(fieldsOf(edit)).toEqual({ id: '7', ids: edited });
      reply(edit, { status: 200, data: {} });
    }
    expect(await again).toBe('saved');
  });
});

describe('FavouriteRemoteDataSource, a save whose outcome is unknown', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('is continued first by the next change, also one that takes a favourite out: the row may not be there', async () => {
    const { http, source } = setUp();
    const lost = outcomeOf(source.write('7', ['1001'], false));
    fail(expectPost(http, 'favourite/save'), 0);
    await lost;
    const removal = source.write('7', [], true);
    reply(expectPost(http, 'favourite/getByUid'), { status: 200, data: [] });
    await settled();
    const save = expectPost(http, 'favourite/save');
    expect(fieldsOf(save)).toEqual({ uid: '7', ids: '' });
    reply(save, { status: 200, data: {} });
    expect(await removal).toBe('saved');
  });
});

describe('the favourites\' read-back', () => {
  const client = (reply: unknown): ReadBackClient => ({ post: async () => reply, get: async () => reply, stored: () => '' });
  const find = (reply: unknown) => (FAVOURITE_WRITES.save.readBack as FindBack<{ uid: string; ids: string }>).find(client(reply), { uid: '7', ids: '1001' });

  it.each<[string, unknown, boolean]>([
    ['the user\'s row', { status: 200, data: [{ uid: '7', ids: '' }] }, true],
    ['another user\'s row', { status: 200, data: [{ uid: '8', ids: '1001' }] }, false],
    ['no row', { status: 200, data: [] }, false],
    ['a refusal envelope: none', { status: 500, data: { message: 'x' } }, false],
  ])('%s', async (_case, reply, found) => {
    expect((await find(reply)).found).toBe(found);
  });

  it('cannot tell from a reply that is not the envelope', async () => {
    await expect(find('<html>')).rejects.toBeDefined();
  });

  it('compares the ids as a set', () => {
    expect(favouriteSet('1003, 1001,,1003')).toEqual(favouriteSet('1001,1003'));
  });
});
