import { calculateTimeDifference, hoursAndMinutes } from './time-format';

const MINUTE = 60_000;

describe('hoursAndMinutes', () => {
  it.each<[string, number, string]>([
    ['nothing', 0, '00:00'],
    ['less than a minute', MINUTE - 1, '00:00'],
    ['minutes', 5 * MINUTE, '00:05'],
    ['more than 99 hours', (100 * 60 + 5) * MINUTE, '100:05'],
    ['minus 13 h 05 min', -(13 * 60 + 5) * MINUTE, '-13:05'],
    ['minus 13 h 05 min and some seconds', -(13 * 60 + 5) * MINUTE - 30_000, '-13:05'],
    ['minus a whole hour', -60 * MINUTE, '-01:00'],
    ['minus less than a minute', -(MINUTE - 1), '00:00'],
  ])('%s: %i ms reads %s', (_case, ms, text) => {
    expect(hoursAndMinutes(ms)).toBe(text);
  });

  it('an end stamped before its start reads as a negative span', () => {
    expect(calculateTimeDifference('2024-07-11 10:05:00', '2024-07-11 09:00:00')).toBe('-01:05');
  });
});
