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
 * "Error". An entry sent without a date gets an empty box rather than an error.
 */
export function saleDateLabel(dtff: string): string {
  if (dtff === '') return '';
  const [day = '', month = ''] = dtff.split('/');
  const name = MONTHS.get(month);
  return name === undefined ? 'Error' : day + name;
}
