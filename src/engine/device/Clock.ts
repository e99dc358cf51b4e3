/** A calendar moment in local time. */
export interface LocalDate {
  /** Full year, e.g. 2024. */
  year: number;
  /** Month 1-12. */
  month: number;
  /** Day of the month 1-31. */
  day: number;
  /** Day of the week, 0 Sunday to 6 Saturday. */
  weekday: number;
  /** Hours 0-23. */
  hours: number;
  /** Minutes 0-59. */
  minutes: number;
  /** Seconds 0-59. */
  seconds: number;
}

/** Wall time and timers that belong to no node; replaceable so tests drive them. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The current moment in local time. */
  localDate(): LocalDate;
  /** Calls fn once after ms; returns an id for clearTimer. */
  setTimeout(fn: () => void, ms: number): number;
  /** Calls fn every ms; returns an id for clearTimer. */
  setInterval(fn: () => void, ms: number): number;
  /** Cancels a timeout or interval; unknown ids are ignored. */
  clearTimer(id: number): void;
}

/** Local calendar fields of an epoch time in milliseconds. */
export function toLocalDate(ms: number): LocalDate {
  const d = new Date(ms);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    weekday: d.getDay(),
    hours: d.getHours(),
    minutes: d.getMinutes(),
    seconds: d.getSeconds(),
  };
}
