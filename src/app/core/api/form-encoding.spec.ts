/*
 * Pins the request body format as a table of values and the exact text JSON_to_URLEncoded gives
 * for each. Whole strings are compared, so pair order, bracketed names and escaping are held
 * together; a row that has to change means the bodies ApiService posts through this function
 * change too.
 */
import { JSON_to_URLEncoded } from './form-encoding';

describe('JSON_to_URLEncoded', () => {
  // Null and undefined part ways here: null is walked as a record without fields and adds no pair,
  // while undefined is no object and is pushed as text.
  it.each<[string, unknown, string]>([
    ['nested record', { a: { b: 1 } }, 'a[b]=1'],
    ['record inside a list', { lines: [{ id: 7 }] }, 'lines[0][id]=7'],
    ['list of values', { m: [1, 2] }, 'm[0]=1&m[1]=2'],
    ['record in a list keeps its field names', { m: [{ f: 'v' }] }, 'm[0][f]=v'],
    ['null, empty record and empty list vanish', { a: null, b: {}, c: [] }, ''],
    ['empty text keeps its pair', { note: '' }, 'note='],
    ['zero', { a: 0 }, 'a=0'],
    ['true and false', { a: true, b: false }, 'a=true&b=false'],
    ['declared field without a value', { a: undefined }, 'a=undefined'],
    ['shortest number form', { a: 10, b: 1.5, c: -0.25 }, 'a=10&b=1.5&c=-0.25'],
    ['names are not encoded, values are', { 'k y': 'x y' }, 'k y=x%20y'],
    ['space is %20, never +', { a: 'a b+c' }, 'a=a%20b%2Bc'],
    ['unreserved marks stay', { a: "-_.!~*'()" }, "a=-_.!~*'()"],
    ['reserved marks are encoded', { a: '&=?/#[]%' }, 'a=%26%3D%3F%2F%23%5B%5D%25'],
    ['Arabic goes out as UTF-8 bytes', { n: 'علي' }, 'n=%D8%B9%D9%84%D9%8A'],
    ['field order is the record order', { z: 1, a: 2 }, 'z=1&a=2'],
    ['deep nesting', { a: { b: { c: [{ d: 'e' }] } } }, 'a[b][c][0][d]=e'],
    ['null at the top', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(JSON_to_URLEncoded(value)).toBe(expected);
  });
});
