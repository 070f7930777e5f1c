import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { AbstractQuoteRemoteDataSource } from './quote.remote-data-source';

describe('QuoteRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['status 200', { status: 200, data: [{ id: '3', counter: 'Q-3' }] }, { resolved: [{ id: '3', counter: 'Q-3' }] }],
    ['status 500', { status: 500, data: { message: 'x' } }, { resolved: [] }],
  ])('posts the caller\'s filter; %s', async (_case, body, expected) => {
    const http = setUpDataLayer();
    const answer = outcomeOf(
      TestBed.inject(AbstractQuoteRemoteDataSource).getAllQuotes({ uid: '7', orgId: '3', document_status_id: 1, limit: 20, search_key: '' }),
    );
    const req = expectPost(http, 'Quote/getByUid');
    expect(pairsOf(req)).toEqual([
      ['uid', '7'],
      ['orgId', '3'],
      ['document_status_id', '1'],
      ['limit', '20'],
      ['search_key', ''],
    ]);
    reply(req, body);
    expect(await answer).toEqual(expected);
  });

  it('rejects with the failure', async () => {
    const http = setUpDataLayer();
    const answer = outcomeOf(TestBed.inject(AbstractQuoteRemoteDataSource).getAllQuotes({}));
    fail(expectPost(http, 'Quote/getByUid'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });
});
