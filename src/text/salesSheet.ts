import { buildCsv, type CsvCell } from './csv';

/** The columns of every sales file, in the order the sale cards show them. */
const SALES_SHEET_HEADER = ['Data', 'Nome', 'Cartão', 'Nº de parcelas', 'Valor (R$)'];

/** One sale as the file writes it; every text as the server sent it. */
export type SalesSheetRow = {
  date: CsvCell;
  name: string;
  card: string;
  instalments: string;
  amount: string;
};

export function salesSheet(rows: readonly SalesSheetRow[]): string {
  return buildCsv(
    SALES_SHEET_HEADER,
    rows.map((row) => [
      row.date,
      { text: row.name },
      { text: row.card },
      { text: row.instalments },
      { amount: row.amount },
    ]),
  );
}

const two = (value: number) => String(value).padStart(2, '0');

/** "26-12-2026", the day a file is made, on the device's calendar: a file name takes no "/". */
export function fileDay(now: Date): string {
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/**
 * "vendas-<what>-<CNPJ digits>.csv"; without the CNPJ (a record not read yet) the name ends at
 * `what`. The file saver cleans the name, so a period label such as "MAR/2026" saves too.
 */
export function salesSheetName(what: string, cnpj: unknown): string {
  const digits = typeof cnpj === 'string' ? cnpj.replace(/\D/g, '') : '';
  return `vendas-${[what, digits].filter((part) => part !== '').join('-')}.csv`;
}

// Without accents: "março" is read as "marco".
const MONTHS = [
  'janeiro',
  'fevereiro',
  'marco',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** 1 to 12 for a Portuguese month name or its first three letters ("março", "MAR", "Set."), or null. */
export function monthNumber(name: string): number | null {
  const plain = name.trim().normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const index = MONTHS.findIndex(
    (month) => plain === month || plain.replace(/\.$/, '') === month.slice(0, 3),
  );
  return index === -1 ? null : index + 1;
}
