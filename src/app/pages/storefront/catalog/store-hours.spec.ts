/*
 * Checks the shop-hours helpers with three tables: whether a shop is open at a given time, how a
 * time reads on the 12-hour clock, and which badge the two store flags give. The rows sit on the
 * edges, such as the exact opening second, midnight, noon and unreadable input.
 */
import { isOpenAt, storeBadge, time12 } from './store-hours';

/**
 * Built in local time because isOpenAt reads the local hours; the date itself plays no part in the
 * result.
 */
function at(time: string): Date {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2024, 4, 1, h, m, s);
}

describe('store opening hours', () => {
  // For 20:00:00 to 04:00:00 (72000 to 14400 seconds) one side is enough: 23:30:00 (84600) is
  // after opening, 03:59:59 (14399) before closing, 12:00:00 (43200) neither.
  it.each<[string, string, string, boolean]>([
    ['08:00:00', '08:00:00', '22:00:00', false],
    ['08:00:01', '08:00:00', '22:00:00', true],
    ['21:59:59', '08:00:00', '22:00:00', true],
    ['22:00:00', '08:00:00', '22:00:00', false],
    ['8:30:00', '8:00:00', '9:00:00', true],
    // A night shop closes on the next day.
    ['23:30:00', '20:00:00', '04:00:00', true],
    ['03:59:59', '20:00:00', '04:00:00', true],
    ['04:00:00', '20:00:00', '04:00:00', false],
    ['12:00:00', '20:00:00', '04:00:00', false],
    ['20:00:00', '20:00:00', '04:00:00', false],
    ['12:00:00', '09:00:00', '09:00:00', false],
    ['12:00:00', 'soon', '22:00:00', false],
    ['12:00:00', '08:00:00', '', false],
  ])('at %s, open %s to %s: %s', (now, open, close, expected) => {
    expect(isOpenAt(at(now), open, close)).toBe(expected);
  });
});

describe('store hours on the 12-hour clock', () => {
  it.each<[unknown, string]>([
    ['20:00:00', '08:00 PM'],
    ['08:30:00', '08:30 AM'],
    ['14:30:00', '02:30 PM'],
    ['9:05:00', '09:05 AM'],
    ['0:15:00', '12:15 AM'],
    ['12:00:00', '12:00 PM'],
    ['2:30 PM', '02:30 PM'],
    ['12:10 am', '12:10 AM'],
    ['later', 'later'],
    [undefined, ''],
  ])('%s is %s', (time, shown) => {
    expect(time12(time)).toBe(shown);
  });
});

describe('store badge', () => {
  it.each<[boolean, string | undefined, string | undefined]>([
    [true, '1', 'assets/imgs/open.png'],
    [true, '0', 'assets/imgs/close.png'],
    [true, undefined, undefined],
    [false, '1', 'assets/imgs/close.png'],
  ])('open %s, isClosed %s: %s', (isOpen, isClosed, badge) => {
    expect(storeBadge({ isOpen, isClosed })).toBe(badge);
  });
});
