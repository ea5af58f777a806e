import { saleDateLabel } from './saleDateLabel';

describe('saleDateLabel', () => {
  it.each([
    ['05/01/2026', '05 JAN '],
    ['14/02/2026', '14 FEV '],
    ['01/03/2025', '01 MAR '],
    ['30/04/2025', '30 ABR '],
    ['09/05/2025', '09 MAI '],
    ['21/06/2025', '21 JUN '],
    ['17/07/2025', '17 JUL '],
    ['08/08/2025', '08 AGO '],
    ['11/09/2025', '11 SET '],
    ['25/10/2025', '25 OUT '],
    ['02/11/2025', '02 NOV '],
    ['31/12/2025', '31 DEZ '],
    // The day is kept as written, even without its leading zero.
    ['5/01/2026', '5 JAN '],
    // Only the first two pieces count.
    ['07/03', '07 MAR '],
    ['07/03/2026/extra', '07 MAR '],
    ['5/1/2026', 'Error'],
    ['13/13/2026', 'Error'],
    ['00/2026', 'Error'],
    ['05-01-2026', 'Error'],
    ['2026-01-05', 'Error'],
    ['05/', 'Error'],
    ['05/constructor/2026', 'Error'],
    // Present but empty is a date without its second piece; only an absent one is left blank.
    ['', 'Error'],
    [undefined, ''],
    [20260105, 'Error'],
  ])('labels %p as %p', (dtff: unknown, label) => {
    expect(saleDateLabel(dtff)).toBe(label);
  });
});
