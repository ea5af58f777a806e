/**
 * A cell of a spreadsheet file, by what the text is. Only an amount or a date the app recognises
 * is written in its own form; anything else is the server's text, written as text.
 */
export type CsvCell =
  /** Server text (a name, a card): a leading "=", "+", "-" or "@" is kept from being a formula. */
  | { text: string }
  /** A server amount text: written as a Brazilian number when it reads as one. */
  | { amount: string }
  /** A day-first date text: written as "dd/mm/aaaa" when it reads as one. */
  | { date: string };

/** Ahead of the header, so that a spreadsheet reads the file as UTF-8 and keeps the accents. */
const BYTE_ORDER_MARK = '\uFEFF';

// A field spreadsheets would run as a formula (OWASP's CSV-injection list); tab and carriage
// return start one in some of them too.
const FORMULA_START = /^[=+\-@\t\r]/;

/** Text that a spreadsheet shows as written, never runs: an apostrophe in front of a formula. */
function inertText(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

const BRAZILIAN = /^(-?)(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d+))?$/;
const POINT_DECIMAL = /^(-?)(\d+)\.(\d{1,2})$/;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * "1.234,56" for the amount texts servers write: Brazilian already ("1.234,56", "1234,56",
 * "-10,00") or with a decimal point ("1234.56", "-0.5"). Digits are moved, never computed: an
 * amount is never a floating-point number here. A text of three digits after a point
 * ("1.234") is read as Brazilian thousands. Anything else is undefined.
 */
export function brazilianAmount(text: string): string | undefined {
  const trimmed = text.trim();
  const brazilian = BRAZILIAN.exec(trimmed);
  const pointed = brazilian ? null : POINT_DECIMAL.exec(trimmed);
  const [, sign = '', whole = '', cents] = brazilian ?? pointed ?? [];
  if (!brazilian && !pointed) return undefined;
  const units = groupThousands(whole.replace(/\./g, '').replace(/^0+(?=\d)/, ''));
  return `${sign}${units}${cents === undefined ? '' : `,${cents}`}`;
}

const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** "05/01/2026" for a day-first date ("5/1/2026" too); undefined for anything else. */
export function dayFirstDate(text: string): string | undefined {
  const match = DAY_FIRST.exec(text.trim());
  if (!match) return undefined;
  const [, day = '', month = '', year = ''] = match;
  if (Number(day) < 1 || Number(day) > 31 || Number(month) < 1 || Number(month) > 12) {
    return undefined;
  }
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

function cellText(cell: CsvCell): string {
  if ('amount' in cell) return brazilianAmount(cell.amount) ?? inertText(cell.amount);
  if ('date' in cell) return dayFirstDate(cell.date) ?? inertText(cell.date);
  return inertText(cell.text);
}

/** A field quoted when it holds the separator, a quote or a line break; quotes doubled. */
function quoted(field: string): string {
  return /[;"\r\n]/.test(field) ? `"${field.replace(/"/g, '""')}"` : field;
}

/**
 * A CSV file as the spreadsheets of Brazilian desktops open it with a double click: UTF-8 with
 * a byte-order mark, ";" between fields (the decimal separator is ","), CRLF line ends.
 */
export function buildCsv(header: readonly string[], rows: readonly (readonly CsvCell[])[]): string {
  const lines = [
    header.map((title) => quoted(inertText(title))),
    ...rows.map((row) => row.map((cell) => quoted(cellText(cell)))),
  ];
  return BYTE_ORDER_MARK + lines.map((fields) => fields.join(';')).join('\r\n') + '\r\n';
}
