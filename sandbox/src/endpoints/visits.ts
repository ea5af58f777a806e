/*
 * Books visits and lists the days offered for them. APP_2503 checks the texts, then the date, then
 * whether the merchant already holds that date and shift, and only then appends to `state.visits`.
 * Dates are compared as whole day numbers, so the time of day plays no part; APP_2504 gets its
 * list from `visitDays`, which steps through the same numbers.
 */
import { protocolNumber } from '../data/services';
import { dayNumber, dayStart, localInstant, localTime } from '../dates';
import type { FieldRule } from '../schema';
import { nextSequence } from '../state';
import { merchantEndpoint, ok, Refusal, type Endpoint } from './types';

/** How far ahead a visit may be booked, in days after today. */
export const VISIT_WINDOW_DAYS = 30;
/**
 * These names are joined into the pattern of `turno` as they stand, so a new one with special
 * regex characters would need escaping. The field's hint repeats them by hand.
 */
export const PERIODS = ['Manhã', 'Tarde', 'Noite'] as const;

/**
 * Serves both as the field's pattern and to pick out the parts in `visitDay`. It has no `g` flag,
 * so `exec` keeps no position between calls.
 */
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

// National holidays on a fixed date (month, day); the movable ones are not modelled.
const FIXED_HOLIDAYS = new Set([
  '1-1',
  '4-21',
  '5-1',
  '9-7',
  '10-12',
  '11-2',
  '11-15',
  '11-20',
  '12-25',
]);

/**
 * The order of the keys is the order of the checks: with several blank fields, the first one here
 * is named in the refusal.
 */
const FIELD_LABELS = { local: 'Local', procurar: 'Procurar por', assunto: 'Assunto' } as const;

const text: FieldRule = { type: 'string' };

/** The Brasília day number of a "dd/mm/yyyy" text, or null when it is no calendar date. */
function visitDay(value: string): number | null {
  // The first element is the whole match and is skipped. Without a match the array is empty and
  // all three parts are undefined.
  const [, day, month, year] = DATE.exec(value)?.map(Number) ?? [];
  if (day === undefined || month === undefined || year === undefined) return null;
  // `Date.UTC` rolls impossible dates over instead of failing: 31/02/2025 becomes 3 March, whose
  // month no longer matches, so the result is null. 29/02/2024 comes back unchanged and is
  // accepted.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1) return null;
  if (probe.getUTCDate() !== day) return null;
  return dayNumber(localInstant(year, month, day));
}

/** The days after today, to the end of this month, on which a representative can visit. */
export function visitDays(now: number): { dia: number; mes: number }[] {
  const today = dayNumber(now);
  const { month } = localTime(now);
  const days: { dia: number; mes: number }[] = [];
  // The loop ends at the first day of another month. On 30 January it looks at the 31st alone; on
  // the 31st it stops at once and the list is empty.
  for (let day = today + 1; ; day += 1) {
    const local = localTime(dayStart(day));
    if (local.month !== month) break;
    const weekend = local.weekday === 0 || local.weekday === 6;
    // The key has no leading zeros, as in the set: 7 September is "9-7".
    if (weekend || FIXED_HOLIDAYS.has(`${local.month}-${local.day}`)) continue;
    days.push({ dia: local.day, mes: local.month });
  }
  return days;
}

export const visitEndpoints: Record<string, Endpoint> = {
  APP_2503: merchantEndpoint({
    method: 'POST',
    body: {
      fields: {
        data_visita: { type: 'string', pattern: DATE, hint: 'uma data dd/mm/aaaa' },
        turno: {
          type: 'string',
          pattern: new RegExp(`^(${PERIODS.join('|')})$`),
          hint: '"Manhã", "Tarde" ou "Noite"',
        },
        local: text,
        procurar: text,
        assunto: text,
      },
      otherFields: 'refuse',
    },
    handle: ({ body, state, merchant, now }) => {
      const visit = {
        data_visita: String(body.data_visita),
        turno: String(body.turno),
        local: String(body.local),
        procurar: String(body.procurar),
        assunto: String(body.assunto),
      };
      // Trimming serves this test only; the visit is stored with the text as sent.
      for (const [field, label] of Object.entries(FIELD_LABELS)) {
        if (visit[field as keyof typeof FIELD_LABELS].trim() === '') {
          throw new Refusal(422, `Preencha o campo ${label}.`);
        }
      }
      const day = visitDay(visit.data_visita);
      if (day === null) throw new Refusal(400, `Data inválida: ${visit.data_visita}.`);
      // Today gives 0 and is accepted, as is 30 days ahead; yesterday gives -1 and 31 days ahead
      // is over the limit.
      const ahead = day - dayNumber(now);
      if (ahead < 0) throw new Refusal(422, 'A data da visita não pode ser anterior a hoje.');
      if (ahead > VISIT_WINDOW_DAYS) {
        throw new Refusal(
          422,
          `A visita deve ser agendada para uma data dentro dos próximos ${VISIT_WINDOW_DAYS} dias.`,
        );
      }
      // Comparing the date as text is enough, because the pattern allows one spelling per date.
      // The merchant code is part of the test, so two merchants may book the same date and shift.
      const taken = state.visits.some(
        (booked) =>
          booked.merchantCode === merchant.codigo &&
          booked.data_visita === visit.data_visita &&
          booked.turno === visit.turno,
      );
      if (taken) {
        throw new Refusal(
          409,
          `Já existe uma visita agendada para ${visit.data_visita} no turno ${visit.turno}.`,
        );
      }
      state.visits.push({ merchantCode: merchant.codigo, at: now, ...visit });
      return ok({
        resposta: `Visita agendada para ${visit.data_visita} (${visit.turno}).`,
        protocolo: protocolNumber(now, nextSequence(state)),
      });
    },
  }),

  APP_2504: merchantEndpoint({
    method: 'GET',
    handle: ({ now }) => ok({ dias: visitDays(now) }),
  }),
};
