import { cutLastPart, serverVersionOf, versionsDiffer } from './version-compare';

describe('closed-for-update version check', () => {
  it.each<[string, string, boolean]>([
    ['2.1.9', '2.1.3', false],
    ['2.2.0', '2.1.9', true],
    ['2.1.9', '2.2.0', true],
    ['3', '3.0.1', true],
    ['3', '4', false],
    ['1.0.5', '1.0.0', false],
  ])('server %s, installed %s: closed %s', (server, installed, closed) => {
    expect(versionsDiffer(server, installed)).toBe(closed);
  });

  it.each([
    ['2.1.7', '2.1'],
    ['3', ''],
    ['10.20.30.40', '10.20.30'],
  ])('cuts the last part of %s', (version, cut) => {
    expect(cutLastPart(version)).toBe(cut);
  });
});

describe("the server's version in its reply", () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', '1.0.5', '1.0.5'],
    ['a number', 3, '3'],
    ['a decimal number', 1.1, '1.1'],
    ['a record', { version: '1.0.5' }, undefined],
    ['a list', ['1.0.5'], undefined],
    ['an empty text', '', undefined],
    ['blanks only', '  ', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a number that is not finite', Number.NaN, undefined],
    ['a truth value', true, undefined],
  ])('%s (%o) gives %s', (_case, data, version) => {
    expect(serverVersionOf(data)).toBe(version);
  });
});
