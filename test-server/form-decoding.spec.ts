import { describe, expect, it } from 'vitest';
import { decodeForm } from './form-decoding';

describe('decodeForm', () => {
  it.each<[string, string, unknown]>([
    ['nested record', 'a[b]=1', { a: { b: '1' } }],
    ['list of records', 'lines[0][id]=7&lines[1][id]=8', { lines: [{ id: '7' }, { id: '8' }] }],
    ['percent-encoded UTF-8', 'n=%D8%B9%D9%84%D9%8A&s=a%20b', { n: 'علي', s: 'a b' }],
    ['empty value', 'note=', { note: '' }],
    ['empty body', '', {}],
    ['name with a blank', 'k y=x%20y', { 'k y': 'x y' }],
  ])('%s', (_case, body, expected) => {
    expect(decodeForm(body)).toEqual(expected);
  });
});
