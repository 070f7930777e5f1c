import { Db } from './db';

/**
 * The stand-in's clock: the machine's time, unless a test has set it (`POST /__clock` with
 * {"now": "2027-01-01 08:00:00"}, a local wall-clock time; {} lets it run again). Each stand-in
 * keeps its own, in its records, so a reset lets it run again too.
 */
export function standInNow(db: Db): Date {
  const fixed = db.record<{ now?: string }>('clock').now;
  return fixed ? wallClock(fixed) : new Date();
}

export function setStandInClock(db: Db, now: unknown): void {
  const record = db.record<{ now?: string }>('clock');
  if (typeof now === 'string' && now !== '') {
    wallClock(now); // refuses a text that is not a time
    record.now = now;
  } else {
    delete record.now;
  }
}

/** "YYYY-MM-DD HH:mm[:ss]" read as a local time. */
function wallClock(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) {
    throw new Error(`not a wall-clock time: ${text}`);
  }
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, s || 0);
}
