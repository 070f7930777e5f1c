// Test support: runs a check with the process's time zone switched, and fails loudly when the
// switch does not reach the date functions (so that a zone test can never pass without a zone).
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Zones up to a day apart around the date line (with their UTC offset in hours in January), and the app's zone. */
export const SPREAD_OF_ZONES: readonly [tz: string, januaryOffsetHours: number][] = [
  ['Pacific/Kiritimati', 14],
  ['Pacific/Pago_Pago', -11],
  ['America/New_York', -5],
  ['UTC', 0],
  ['Asia/Riyadh', 3],
];

/** Runs `check` once in each zone, with local dates following that zone; restores the zone afterwards. */
export function inTimeZones(zones: readonly [string, number][], check: (tz: string) => void): void {
  const saved = env['TZ'];
  try {
    for (const [tz, januaryOffsetHours] of zones) {
      env['TZ'] = tz;
      if (-new Date(2024, 0, 15).getTimezoneOffset() !== januaryOffsetHours * 60) {
        throw new Error(`time zone ${tz} did not take effect`);
      }
      check(tz);
    }
  } finally {
    env['TZ'] = saved;
  }
}
