import { cutLastPart, versionsDiffer } from './version-compare';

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
