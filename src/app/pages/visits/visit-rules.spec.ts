/*
 * Pins the edges of three visit rules through tables of cases: where a text is cut, which
 * coordinates count as no position, and what opens a card.
 */
import { cardOpen, cutText, hasFix } from './visit-rules';

describe('visit rules', () => {
  // At a limit of 30, 30 characters stay whole and 31 become 32: the first 30 and "..".
  it.each<[string, number, string]>([
    ['x'.repeat(30), 30, 'x'.repeat(30)],
    ['x'.repeat(31), 30, `${'x'.repeat(30)}..`],
    ['x'.repeat(25), 25, 'x'.repeat(25)],
    ['x'.repeat(26), 25, `${'x'.repeat(25)}..`],
  ])('cutText of %s characters at %i', (text, max, shown) => {
    expect(cutText(text, max)).toBe(shown);
  });

  // One zero or empty coordinate loses the fix; the text "0" counts as zero.
  it.each<[string, object | undefined, boolean]>([
    ['a position', { user_lat: 24.7, user_lng: 46.6 }, true],
    ['(0, 0)', { user_lat: 0, user_lng: 0 }, false],
    ['the text "0" in one coordinate', { user_lat: '0', user_lng: 46.6 }, false],
    ['an empty longitude', { user_lat: 24.7, user_lng: '' }, false],
    ['no position', undefined, false],
  ])('hasFix: %s', (_case, position, fix) => {
    expect(hasFix(position)).toBe(fix);
  });

  // The flag matches as text or number, the name only in its exact case.
  it.each<[string, { name: string; open: string | number }[], boolean]>([
    ['open as text', [{ name: 'QUOTE', open: '1' }], true],
    ['open as a number', [{ name: 'QUOTE', open: 1 }], true],
    ['closed', [{ name: 'QUOTE', open: '0' }], false],
    ['missing', [{ name: 'INVOICE', open: '1' }], false],
    ['named in another case', [{ name: 'quote', open: '1' }], false],
  ])('cardOpen: %s', (_case, buttons, open) => {
    expect(cardOpen(buttons, 'QUOTE')).toBe(open);
  });
});
