import dayjs from 'dayjs';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "0" before a number below 10, else the number as text. */
export function formatWithLeadingZero(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/**
 * A length of time as hours:minutes, each at least two digits ("100:05"). A negative length is
 * the sign, then the whole hours and minutes of its size ("-13:05"); one shorter than a minute
 * reads "00:00" either way.
 */
export function hoursAndMinutes(ms: number): string {
  const size = Math.abs(ms);
  const hours = Math.floor(size / HOUR_MS);
  const minutes = Math.floor((size - hours * HOUR_MS) / MINUTE_MS);
  const sign = ms < 0 && (hours > 0 || minutes > 0) ? '-' : '';
  return `${sign}${formatWithLeadingZero(hours)}:${formatWithLeadingZero(minutes)}`;
}

/** The span to - from of two server date-time texts (local time) as hours:minutes; "00:00" when one is missing. */
export function calculateTimeDifference(from: string | null | undefined, to: string | null | undefined): string {
  if (!from || !to) {
    return '00:00';
  }
  return hoursAndMinutes(dayjs(to).diff(dayjs(from)));
}

/** A server date-time text's time of day on the 12-hour clock in US English ("9:05 AM"). */
export function formatTime12(dateTime: string): string {
  return dayjs(dateTime).toDate().toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
}
