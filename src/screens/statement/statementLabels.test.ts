import { makeClosingPeriod } from '@test/factories';

import { dateLabel, inRows, periodButtonLabel } from './statementLabels';

describe('date label of a statement entry', () => {
  it.each([
    ['05', 'março', '05 MAR'],
    ['28', 'fevereiro', '28 FEV'],
    ['01', 'abril', '01 ABR'],
    // Accented letters are capitalised too, and never cut.
    ['14', 'água', '14 ÁGU'],
    ['09', 'ébano', '09 ÉBA'],
    // Short names are shown whole, in capitals.
    ['03', 'ju', '03 JU'],
    ['07', 'é', '07 É'],
    ['11', 'MAI', '11 MAI'],
    // A number sent as a number is shown as sent; an absent name leaves only the day.
    [5, 'maio', '5 MAI'],
    ['20', undefined, '20 '],
  ])('day %p and month %p read %p', (dia, nomeMes, expected) => {
    expect(dateLabel(dia, nomeMes)).toBe(expected);
  });
});

describe('period buttons', () => {
  it.each([
    [{ parametro: '00/00', mes_ano: 'MAR/2025' }, 'EM ABERTO'],
    [{ parametro: '02/25', mes_ano: 'FEV/2025' }, 'FEV/2025'],
    [{ parametro: '00/0', mes_ano: 'JAN/2025' }, 'JAN/2025'],
    [{ parametro: '01/25', mes_ano: undefined }, ''],
  ])('%p is labelled %p', (fields, label) => {
    expect(periodButtonLabel(makeClosingPeriod(fields))).toBe(label);
  });

  it.each([
    [0, []],
    [2, [2]],
    [3, [3]],
    [7, [3, 3, 1]],
    [12, [3, 3, 3, 3]],
  ])('%p periods fill rows of %p, in order', (count, sizes) => {
    const items = Array.from({ length: count }, (_, index) => index);
    const rows = inRows(items);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(items);
  });
});
