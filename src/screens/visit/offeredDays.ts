import { asList, type VisitDay } from '@/client/answers';

/** "yyyy-mm-dd", the calendar's day key. */
export type DayKey = string;

export type DayMarking = {
  selected: true;
  marked: true;
  selectedColor: string;
  /** Said after the day's name; the calendar's own words would be English. */
  accessibilityLabel: string;
};

const OFFERED_LABEL = 'disponível para visita';

export type OfferedDays = {
  marks: Record<DayKey, DayMarking>;
  /** None when no day is offered: the calendar is then unbounded. */
  minDate?: DayKey;
  maxDate?: DayKey;
};

/** A day as the calendar keys it; the caller vouches that the day exists. */
export function dayKeyOf(year: number, month: number, day: number): DayKey {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,2}$/.test(value.trim())) return Number(value);
  return null;
}

function dayKey(year: number, day: VisitDay): DayKey | null {
  const dia = wholeNumber(day.dia);
  const mes = wholeNumber(day.mes);
  if (dia === null || mes === null) return null;
  const probe = new Date(Date.UTC(year, mes - 1, dia));
  if (probe.getUTCMonth() !== mes - 1 || probe.getUTCDate() !== dia) return null;
  return dayKeyOf(year, mes, dia);
}

/**
 * The days of `dias` (ascending, no year: all in `year`) as the calendar's marks and bounds,
 * the first day the lower bound and the last the upper. Items that name no real day are left
 * out rather than breaking the calendar.
 */
export function offeredDays(dias: unknown, year: number, selectedColor: string): OfferedDays {
  const keys = asList<VisitDay>(dias)
    .map((day) => dayKey(year, day))
    .filter((key): key is DayKey => key !== null);
  if (keys.length === 0) return { marks: {} };
  const marks: Record<DayKey, DayMarking> = {};
  for (const key of keys) {
    marks[key] = { selected: true, marked: true, selectedColor, accessibilityLabel: OFFERED_LABEL };
  }
  return { marks, minDate: keys[0], maxDate: keys[keys.length - 1] };
}
