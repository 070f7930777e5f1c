import dayjs from 'dayjs';

/** "0" before a number below 10, else the number as text. */
export function formatWithLeadingZero(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The span to - from of two server date-time texts (local time) as hours:minutes; "00:00" when one is missing. */
export function calculateTimeDifference(from: string | null | undefined, to: string | null | undefined): string {
  if (!from || !to) {
    return '00:00';
  }
  const minutes = Math.floor(dayjs(to).diff(dayjs(from)) / 60000);
  const hours = Math.floor(minutes / 60);
  return `${formatWithLeadingZero(hours)}:${formatWithLeadingZero(minutes - hours * 60)}`;
}

/** A server date-time text's time of day on the 12-hour clock in US English ("9:05 AM"). */
export function formatTime12(dateTime: string): string {
  return dayjs(dateTime).toDate().toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
}
