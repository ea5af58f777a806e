import { asText, type ClosingPeriod, type StatementEntry } from '@/client/answers';
import { dayFirstDate, type CsvCell } from '@/text/csv';
import { monthNumber, type SalesSheetRow } from '@/text/salesSheet';

import { dateLabel } from './statementLabels';

type PeriodMonth = { month: number; year: string };

/** The month and year a period's label names ("MAR/2026", "03/2026"), when it names both. */
export function periodMonth(period: ClosingPeriod | undefined): PeriodMonth | undefined {
  const match = /^(\p{L}+|\d{1,2})\s*[/\s-]\s*(\d{4})$/u.exec(asText(period?.mes_ano).trim());
  if (!match) return undefined;
  const [, name = '', year = ''] = match;
  const month = /^\d+$/.test(name) ? Number(name) : monthNumber(name);
  return month !== null && month >= 1 && month <= 12 ? { month, year } : undefined;
}

/**
 * The sale's day as "dd/mm/aaaa" where the answer gives its year: a full `data` (the 30-day
 * list's), or the year of the period the sale is listed in when the sale's month is the period's
 * own. A period may close mid-month, so a sale of another month gets no guessed year: the cell
 * then reads as the card's date box does ("05 MAR").
 */
function entryDate(entry: StatementEntry, period?: PeriodMonth): CsvCell {
  const full = dayFirstDate(asText(entry.data));
  if (full) return { date: full };
  const day = asText(entry.dia).trim();
  const month = monthNumber(asText(entry.nome_mes));
  if (period && month === period.month && /^\d{1,2}$/.test(day)) {
    return { date: `${day}/${month}/${period.year}` };
  }
  return { text: dateLabel(entry.dia, entry.nome_mes) };
}

/** The statement's sales as file rows; the two lists name the instalments differently. */
export function statementSheetRows(
  entries: readonly StatementEntry[],
  instalments: 'parcela' | 'parcelas',
  period?: ClosingPeriod,
): SalesSheetRow[] {
  const month = periodMonth(period);
  return entries.map((entry) => ({
    date: entryDate(entry, month),
    name: asText(entry.nome),
    card: asText(entry.cartao),
    instalments: asText(entry[instalments]),
    amount: asText(entry.valor),
  }));
}
