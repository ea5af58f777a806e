/*
 * Checks how a period's label is read as a month and year, and how sales become rows for the
 * exported file. The two are linked: a sale without a full date can borrow its year only from a
 * period label that could be read.
 */
import { makeClosingPeriod } from '@test/factories';

import { periodMonth, statementSheetRows } from './statementSheet';

describe("a period's month, for the year of its sales", () => {
  // "13/2026" has the right shape but no such month, "MAR/26" lacks a four-digit year, and "EM
  // ABERTO" names no year at all.
  it.each([
    ['MAR/2026', { month: 3, year: '2026' }],
    ['Dez/2025', { month: 12, year: '2025' }],
    ['03/2026', { month: 3, year: '2026' }],
    ['março 2026', { month: 3, year: '2026' }],
    ['13/2026', undefined],
    ['MAR/26', undefined],
    ['EM ABERTO', undefined],
    ['', undefined],
  ])('%j names %j', (label, expected) => {
    expect(periodMonth(makeClosingPeriod({ mes_ano: label }))).toEqual(expected);
  });
});

describe("the statement's sales as file rows", () => {
  const period = makeClosingPeriod({ mes_ano: 'MAR/2026' });

  // A full date wins and comes out padded, while one built from the period keeps the day as sent:
  // "5" gives 5/3/2026. The remaining cases fall back to the card's text.
  it.each([
    ['a whole day', { data: '5/3/2026', dia: '05', nome_mes: 'março' }, { date: '05/03/2026' }],
    ["the period's month", { dia: '5', nome_mes: 'Março' }, { date: '5/3/2026' }],
    ['another month', { dia: '28', nome_mes: 'fevereiro' }, { text: '28 FEV' }],
    ['a month it cannot read', { dia: '05', nome_mes: 'mars' }, { text: '05 MAR' }],
    ['no day', { nome_mes: 'março' }, { text: ' MAR' }],
  ])('dates a sale with %s', (_case, entry, date) => {
    expect(statementSheetRows([entry], 'parcelas', period)[0]?.date).toEqual(date);
  });

  it('reads the instalments under the name the list uses, every value as text', () => {
    // Both instalment names are present with different values, so reading the wrong one shows.
    const entry = { nome: 'ANA', cartao: 7, parcela: '2', parcelas: '3', valor: null };
    expect(statementSheetRows([entry], 'parcela')[0]).toMatchObject({
      name: 'ANA',
      card: '7',
      instalments: '2',
      amount: '',
    });
    expect(statementSheetRows([entry], 'parcelas')[0]?.instalments).toBe('3');
  });
});
