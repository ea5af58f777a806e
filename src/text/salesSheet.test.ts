import { monthNumber, salesSheet, salesSheetName, type SalesSheetRow } from './salesSheet';

const HEADER = 'Data;Nome;Cartão;Nº de parcelas;Valor (R$)';

function sale(overrides: Partial<SalesSheetRow> = {}): SalesSheetRow {
  return {
    date: { date: '05/01/2026' },
    name: 'JOÃO DA SILVA',
    card: '4111 **** **** 1111',
    instalments: '1',
    amount: '1.234,56',
    ...overrides,
  };
}

/** The file's one sale line, without the byte-order mark, the header and the line end. */
const lineOf = (row: SalesSheetRow) => salesSheet([row]).split('\r\n')[1];

describe('sales file', () => {
  it('opens with the byte-order mark and the Portuguese header, one CRLF line per sale', () => {
    const file = salesSheet([sale(), sale({ name: 'MARIA' })]);
    expect(file.startsWith(`\uFEFF${HEADER}\r\n`)).toBe(true);
    expect(file.split('\r\n')).toEqual([
      `\uFEFF${HEADER}`,
      '05/01/2026;JOÃO DA SILVA;4111 **** **** 1111;1;1.234,56',
      '05/01/2026;MARIA;4111 **** **** 1111;1;1.234,56',
      '',
    ]);
  });

  it('is only the header for no sales', () => {
    expect(salesSheet([])).toBe(`\uFEFF${HEADER}\r\n`);
  });

  const CARD = '4111 **** **** 1111';
  it.each<[string, Partial<SalesSheetRow>, string]>([
    [
      'accents as written',
      { name: 'PADARIA SÃO JOSÉ Ç' },
      `05/01/2026;PADARIA SÃO JOSÉ Ç;${CARD};1;1.234,56`,
    ],
    [
      'a ";" in a name, quoted',
      { name: 'BAR; RESTAURANTE' },
      `05/01/2026;"BAR; RESTAURANTE";${CARD};1;1.234,56`,
    ],
    [
      'a quote in a name, doubled',
      { name: 'BAR "DO ZÉ"' },
      `05/01/2026;"BAR ""DO ZÉ""";${CARD};1;1.234,56`,
    ],
    [
      'a line break in a name, quoted',
      { name: 'LOJA\nCENTRO' },
      `05/01/2026;"LOJA\nCENTRO";${CARD};1;1.234,56`,
    ],
    [
      'a negative amount, as a number',
      { amount: '-1.234,56' },
      `05/01/2026;JOÃO DA SILVA;${CARD};1;-1.234,56`,
    ],
    [
      'a negative amount with a point',
      { amount: '-10.50' },
      `05/01/2026;JOÃO DA SILVA;${CARD};1;-10,50`,
    ],
    [
      'an amount with a decimal point',
      { amount: '1234567.8' },
      `05/01/2026;JOÃO DA SILVA;${CARD};1;1.234.567,8`,
    ],
    [
      'an amount without thousands points',
      { amount: '1234,56' },
      `05/01/2026;JOÃO DA SILVA;${CARD};1;1.234,56`,
    ],
    ['a missing amount, empty', { amount: '' }, `05/01/2026;JOÃO DA SILVA;${CARD};1;`],
    [
      'an amount that is not one, as text',
      { amount: 'R$ 10,00' },
      `05/01/2026;JOÃO DA SILVA;${CARD};1;R$ 10,00`,
    ],
    [
      'a formula for an amount, as text',
      { amount: '=1+1' },
      `05/01/2026;JOÃO DA SILVA;${CARD};1;'=1+1`,
    ],
    ['a missing date, empty', { date: { date: '' } }, `;JOÃO DA SILVA;${CARD};1;1.234,56`],
    [
      'a date without its zeros',
      { date: { date: '5/1/2026' } },
      `05/01/2026;JOÃO DA SILVA;${CARD};1;1.234,56`,
    ],
    [
      'a date as the card shows it',
      { date: { text: '05 MAR' } },
      `05 MAR;JOÃO DA SILVA;${CARD};1;1.234,56`,
    ],
    [
      'a date that is not one, as text',
      { date: { date: '2026-01-05' } },
      `2026-01-05;JOÃO DA SILVA;${CARD};1;1.234,56`,
    ],
    ['missing texts, empty', { name: '', card: '', instalments: '' }, '05/01/2026;;;;1.234,56'],
  ])('writes %s', (_case, overrides, line) => {
    expect(lineOf(sale(overrides))).toBe(line);
  });

  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+55 11 9999', "'+55 11 9999"],
    ['-JOÃO', "'-JOÃO"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTAB', "'\tTAB"],
    ['JOÃO = MARIA', 'JOÃO = MARIA'],
  ])('keeps the server text %j from running as a formula: %s', (text, field) => {
    expect(lineOf(sale({ name: text }))).toBe(`05/01/2026;${field};${CARD};1;1.234,56`);
    expect(lineOf(sale({ card: text, instalments: text }))).toBe(
      `05/01/2026;JOÃO DA SILVA;${field};${field};1.234,56`,
    );
  });
});

describe('sales file name', () => {
  it.each([
    ['26-12-2026', '12.345.678/0001-90', 'vendas-26-12-2026-12345678000190.csv'],
    ['MAR/2026', '12345678000190', 'vendas-MAR/2026-12345678000190.csv'],
    ['26-12-2026', undefined, 'vendas-26-12-2026.csv'],
    ['26-12-2026', '', 'vendas-26-12-2026.csv'],
  ])('for %j and the CNPJ %j is %j', (what, cnpj, name) => {
    expect(salesSheetName(what, cnpj)).toBe(name);
  });
});

describe('month names', () => {
  it.each([
    ['janeiro', 1],
    ['Março', 3],
    ['MARÇO', 3],
    ['marco', 3],
    ['DEZ', 12],
    ['Set.', 9],
    ['13', null],
    ['', null],
    ['xyz', null],
    ['mars', null],
    ['Sept', null],
  ])('%j is month %j', (name, month) => {
    expect(monthNumber(name)).toBe(month);
  });
});
