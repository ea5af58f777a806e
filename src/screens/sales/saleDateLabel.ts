import { asText } from '@/client/answers';

const MONTHS = new Map<string, string>([
  ['01', ' JAN '],
  ['02', ' FEV '],
  ['03', ' MAR '],
  ['04', ' ABR '],
  ['05', ' MAI '],
  ['06', ' JUN '],
  ['07', ' JUL '],
  ['08', ' AGO '],
  ['09', ' SET '],
  ['10', ' OUT '],
  ['11', ' NOV '],
  ['12', ' DEZ '],
]);

/**
 * The date box of a sale card: the day as written and the month's abbreviation, from a
 * day-first `dtff` such as "05/01/2026". The month must be two digits; anything else is
 * "Error", an empty text included. An entry sent without a date gets an empty box.
 */
export function saleDateLabel(dtff: unknown): string {
  if (dtff === undefined || dtff === null) return '';
  const [day = '', month = ''] = asText(dtff).split('/');
  const name = MONTHS.get(month);
  return name === undefined ? 'Error' : day + name;
}
