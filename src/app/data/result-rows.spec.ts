import { resultRows } from './result-rows';

describe('resultRows', () => {
  it.each<[string, unknown, unknown]>([
    ['the rows of a 200 reply', { status: 200, data: { result: [{ id: 1 }, null, 'x', { id: 2 }] } }, [{ id: 1 }, { id: 2 }]],
    ['none for a refusal', { status: 500, data: { message: 'x' } }, []],
    ['unreadable: a 200 reply without a list', { status: 200, data: { result: 'x' } }, undefined],
    ['unreadable: a 200 reply without data', { status: 200 }, undefined],
    ['unreadable: not the envelope', [{ id: 1 }], undefined],
    ['unreadable: a status that is text', { status: '200', data: { result: [] } }, undefined],
  ])('%s', (_case, reply, rows) => {
    expect(resultRows(reply)).toEqual(rows);
  });
});
