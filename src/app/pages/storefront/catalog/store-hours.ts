/**
 * A shop's opening hours, as the home page's store slider and the top-stores list show them. The
 * server keeps the hours as times of day, "H:mm:ss" on the 24-hour clock.
 */

const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/;

/** Seconds since midnight of an "H:mm:ss" (or "H:mm") text; undefined when it is no time of day. */
export function secondsOfDay(time: unknown): number | undefined {
  const match = typeof time === 'string' ? TIME_OF_DAY.exec(time) : null;
  if (!match) {
    return undefined;
  }
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  return hours < 24 && minutes < 60 && seconds < 60 ? hours * 3600 + minutes * 60 + seconds : undefined;
}

/**
 * Whether a shop is open at the phone's time of day: strictly after its opening time and strictly
 * before its closing time, both ends counting as closed. A closing time earlier than the opening
 * time is on the next day (a night shop); equal times, or a time that does not read, mean closed.
 */
export function isOpenAt(now: Date, open: unknown, close: unknown): boolean {
  const from = secondsOfDay(open);
  const to = secondsOfDay(close);
  if (from === undefined || to === undefined || from === to) {
    return false;
  }
  const current = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return from < to ? current > from && current < to : current > from || current < to;
}

const CLOCK = /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2})?\s*([AaPp][Mm])?/;

/**
 * A time of day on the 12-hour clock, "hh:mm A" (20:00:00 is 08:00 PM, 0:15:00 is 12:15 AM). An
 * hour without an AM or PM mark counts on the 24-hour clock; a text that is no time stands as it is.
 */
export function time12(time: unknown): string {
  const text = typeof time === 'string' ? time : '';
  const match = CLOCK.exec(text);
  if (!match) {
    return text;
  }
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const mark = match[3]?.toUpperCase();
  if (mark === 'PM' && hours < 12) {
    hours += 12;
  } else if (mark === 'AM' && hours === 12) {
    hours = 0;
  }
  if (hours > 23 || minutes > 59) {
    return text;
  }
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The badge on a shop's picture: open within its hours when it takes orders ("1"), closed otherwise ("0"). */
export function storeBadge(store: { isOpen?: boolean; isClosed?: string }): string | undefined {
  if (!store.isOpen) {
    return 'assets/imgs/close.png';
  }
  if (store.isClosed === '1') {
    return 'assets/imgs/open.png';
  }
  return store.isClosed === '0' ? 'assets/imgs/close.png' : undefined;
}
