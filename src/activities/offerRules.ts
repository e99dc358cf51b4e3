/** Seconds in a day. */
const DAY = 24 * 3600;

/**
 * The gift pack's countdown at local time h:m:s: the seconds to the next midnight as hours,
 * minutes and seconds without leading zeros ("10:14:30" at 13:45:30, "24:0:0" at midnight).
 * It counts a day as 24 hours, so it is an hour off on the days the clocks change.
 */
export function countdownText(h: number, m: number, s: number): string {
  const r = DAY - (3600 * h + 60 * m + s);
  return `${Math.floor(r / 3600)}:${Math.floor((r % 3600) / 60)}:${r % 60}`;
}
