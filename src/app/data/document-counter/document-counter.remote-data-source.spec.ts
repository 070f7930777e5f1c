import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { MalformedReplyError } from '../malformed-reply.error';
import { AbstractDocumentCounterRemoteDataSource } from './document-counter.remote-data-source';

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractDocumentCounterRemoteDataSource) };
}

describe('DocumentCounterRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, object | undefined, [string, string][]]>([
    ['a receipt counter', { uid: '7', doc_type: 'S-RECEIPT' }, [['uid', '7'], ['doc_type', 'S-RECEIPT']]],
    ['no request', undefined, [['uid', ''], ['doc_type', '']]],
  ])('sends %s', (_case, request, pairs) => {
    const { source, http } = setUp();
    void source.generateNextDocumentCounter(request).catch(() => undefined);
    const req = expectPost(http, 'Counters/generate_next_document_counter');
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, { status: 200, data: { sql_response: { status: 'success', data: { next_counter: '1' } } } });
  });

  it.each<[string, unknown, unknown]>([
    ['success', { status: 200, data: { sql_response: { status: 'success', data: { next_counter: '00043' } } } }, { resolved: '00043' }],
    ['success without a counter', { status: 200, data: { sql_response: { status: 'success', data: {} } } }, { resolved: '00000' }],
    ['success whatever the envelope status', { status: 500, data: { sql_response: { status: 'success', data: { next_counter: '7' } } } }, { resolved: '7' }],
    ['refused', { status: 200, data: { sql_response: { status: 'Bad Reques', status_code: '400' } } }, { rejected: '400' }],
    ['no sql response', { status: 500, data: { message: 'x' } }, { rejected: undefined }],
  ])('%s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.generateNextDocumentCounter({ uid: '7', doc_type: 'PAY_ORDER' }));
    reply(expectPost(http, 'Counters/generate_next_document_counter'), body);
    expect(await answer).toEqual(expected);
  });

  it('rejects with the failure', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.generateNextDocumentCounter({ uid: '7', doc_type: 'PAY_ORDER' }));
    fail(expectPost(http, 'Counters/generate_next_document_counter'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  describe('checkAndResetCounter', () => {
    const CHECK = { next_counter: '00012', doc_type: 'S-RECEIPT', YearID: '2026', uid: '7', orgId: '3', BranchNo: '1' };

    it('sends the drawn number with the fields the server checks it by', () => {
      const { source, http } = setUp();
      void source.checkAndResetCounter(CHECK).catch(() => undefined);
      const req = expectPost(http, 'Counters/checkAndResetCounter');
      expect(pairsOf(req)).toEqual([['next_counter', '00012'], ['doc_type', 'S-RECEIPT'], ['YearID', '2026'], ['uid', '7'], ['orgId', '3'], ['BranchNo', '1']]);
      reply(req, { status: 200, data: { sql_response: { status: 'success', data: { next_counter: '00012' } } } });
    });

    it.each<[string, unknown, unknown]>([
      ['the number the server settled', { status: 200, data: { sql_response: { status: 'success', data: { next_counter: '00013' } } } }, { resolved: '00013' }],
      ['a number whatever the statuses say', { status: 500, data: { sql_response: { status: 'Bad Reques', data: { next_counter: 14 } } } }, { resolved: '14' }],
      ['no number', { status: 200, data: { sql_response: { status: 'success', data: {} } } }, { rejected: expect.any(MalformedReplyError) }],
      ['no sql response', { status: 500, data: { message: 'x' } }, { rejected: expect.any(MalformedReplyError) }],
    ])('%s', async (_case, body, expected) => {
      const { source, http } = setUp();
      const answer = outcomeOf(source.checkAndResetCounter(CHECK));
      reply(expectPost(http, 'Counters/checkAndResetCounter'), body);
      expect(await answer).toEqual(expected);
    });
  });
});
