import { asText, type ClosingPeriod, type StatementEntry } from '@/client/answers';

import type { EntryRow } from '@/components/EntryCard';

/** The `parametro` of the closing period that is still open. */
export const OPEN_PERIOD = '00/00';

/** "05 MAR": the day, then the month's first three letters in capitals, accents kept. */
export function dateLabel(dia: unknown, nomeMes: unknown): string {
  // By code point, so an accented letter is never cut in half.
  const month = Array.from(asText(nomeMes)).slice(0, 3).join('');
  return `${asText(dia)} ${month.toUpperCase()}`;
}

/** What a period's button reads. */
export function periodButtonLabel(period: ClosingPeriod): string {
  return period.parametro === OPEN_PERIOD ? 'EM ABERTO' : asText(period.mes_ano);
}

/** The period grid, filled row by row. */
export function inRows<T>(items: readonly T[], perRow = 3): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

/** A statement sale as the entry cards draw it; the lists name the instalments differently. */
export function entryRow(entry: StatementEntry, instalments: unknown, unit: string): EntryRow {
  return {
    date: dateLabel(entry.dia, entry.nome_mes),
    name: asText(entry.nome),
    card: asText(entry.cartao),
    instalments: asText(instalments),
    amount: unit + asText(entry.valor),
  };
}
