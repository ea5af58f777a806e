// The network runs on Brasília time (UTC-3, no daylight saving since 2019), whatever the
// machine's zone: the tests run under TZ=UTC and must see the same days as a demo would.
const BRASILIA_OFFSET_MS = 3 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

export const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

export const MONTH_ABBREVIATIONS = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
] as const;

export type LocalTime = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 = Sunday. */
  weekday: number;
};

export function localTime(ms: number): LocalTime {
  const shifted = new Date(ms - BRASILIA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    weekday: shifted.getUTCDay(),
  };
}

/** Days since 1970-01-01 on Brasília's calendar. */
export function dayNumber(ms: number): number {
  return Math.floor((ms - BRASILIA_OFFSET_MS) / DAY_MS);
}

/** The instant at which a Brasília day starts. */
export function dayStart(day: number): number {
  return day * DAY_MS + BRASILIA_OFFSET_MS;
}

/** Brasília instant of a local date and time. */
export function localInstant(year: number, month: number, day: number, hour = 0, minute = 0) {
  return Date.UTC(year, month - 1, day, hour, minute) + BRASILIA_OFFSET_MS;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "05/03/2026". */
export function formatDate(ms: number): string {
  const t = localTime(ms);
  return `${two(t.day)}/${two(t.month)}/${t.year}`;
}

/** "05/03/2026 14:32". */
export function formatDateTime(ms: number): string {
  const t = localTime(ms);
  return `${formatDate(ms)} ${two(t.hour)}:${two(t.minute)}`;
}

export function formatDay(day: number): string {
  return formatDate(dayStart(day));
}

export function twoDigits(value: number): string {
  return two(value);
}

/** Next Monday-to-Friday day after the given one (holidays are not modelled). */
export function nextBusinessDay(day: number): number {
  let next = day + 1;
  while ([0, 6].includes(localTime(dayStart(next)).weekday)) next += 1;
  return next;
}
