import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { AbstractCounterRemoteDataSource } from './counter.remote-data-source';

describe('CounterRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['status 200', { status: 200, data: 41 }, { resolved: 41 }],
    ['status 500', { status: 500, data: { message: 'x' } }, { rejected: { status: 500, data: { message: 'x' } } }],
    ['a reply that is not the envelope', [41], { rejected: expect.any(UnreadableReply) }],
  ])('posts the caller\'s record; %s', async (_case, body, expected) => {
    const http = setUpDataLayer();
    const answer = outcomeOf(TestBed.inject(AbstractCounterRemoteDataSource).getNextCounter({ uid: '7', type: 'INV' }));
    const req = expectPost(http, 'Counters/getNextCounter');
    expect(pairsOf(req)).toEqual([['uid', '7'], ['type', 'INV']]);
    reply(req, body);
    expect(await answer).toEqual(expected);
  });

  it('rejects with the failure', async () => {
    const http = setUpDataLayer();
    const answer = outcomeOf(TestBed.inject(AbstractCounterRemoteDataSource).getNextCounter({}));
    fail(expectPost(http, 'Counters/getNextCounter'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });
});
