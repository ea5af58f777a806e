import { dayKeyOf, type DayKey } from './offeredDays';
import type { VisitDayChoice } from './routes';

/** How many days ahead of today a visit may be asked for. */
export const VISIT_WINDOW_DAYS = 30;

const DAY_MS = 24 * 60 * 60 * 1000;
const SHOWN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

type CalendarDay = { day: number; month: number; year: number };

/** A complete "dd/mm/aaaa" text that names a real day, or null. */
function calendarDayOf(shown: string): CalendarDay | null {
  const match = SHOWN_DATE.exec(shown);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  const isReal =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day;
  return isReal ? { day, month, year } : null;
}

/**
 * Whether the date the field shows falls on today or one of the next 30 days of the device's
 * calendar. Days are counted on the calendar, not as 24-hour spans from now: around a
 * daylight-saving change a day lasts 23 or 25 hours, and dividing the time left by 24 hours
 * would move a day in or out of the window for an hour.
 */
export function isWithinVisitWindow(shown: string, now: Date = new Date()): boolean {
  const date = calendarDayOf(shown);
  if (!date) return false;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const ahead = (Date.UTC(date.year, date.month - 1, date.day) - today) / DAY_MS;
  return ahead >= 0 && ahead <= VISIT_WINDOW_DAYS;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A day pressed in the calendar as the field shows a typed one: "dd/mm/aaaa". */
export function shownDate({ day, month, year }: VisitDayChoice): string {
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}

function dayKey(date: Date): DayKey {
  return dayKeyOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The days the form takes, today to 30 days ahead on the device's calendar, as the calendar's
 * bounds: its arrows and its pressable days then reach every date the form accepts.
 */
export function visitWindowBounds(now: Date = new Date()): { minDate: DayKey; maxDate: DayKey } {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + VISIT_WINDOW_DAYS);
  return { minDate: dayKey(now), maxDate: dayKey(last) };
}
