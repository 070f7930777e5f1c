import { hasRequiredQueryParams } from './required-query-params';

describe('required query parameters', () => {
  it.each<[Record<string, unknown>, boolean]>([
    [{ id: '0', name: 'Support' }, true],
    [{ id: '0', name: 'Support', uid: '7' }, true],
    [{ id: '0' }, false],
    [{ id: '', name: 'Support' }, false],
    [{}, false],
  ])('%j: %s', (params, complete) => {
    expect(hasRequiredQueryParams(params, ['id', 'name'])).toBe(complete);
  });
});
