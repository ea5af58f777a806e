/*
 * Renders the home view alone, without app or server, with rows built by the real `recordRows`, so
 * the mapping from record to rows is tested together with the drawing. It separates three inputs:
 * a full record, a record without fields, and no record.
 */
import { screen } from '@testing-library/react-native';

import { makeHomeViewProps, makeMerchantRecord } from '@test/factories';
import { renderView } from '@test/renderView';

import { recordRows } from './HomeContainer';
import { HomeView } from './HomeView';

const TITLES = [
  'NOME DO ESTABELECIMENTO',
  'ENDEREÇO:',
  'CNPJ:',
  'TIPO DO ESTABELECIMENTO',
  'CÓDIGO DA REDE CREDENCIADA',
  'E-MAIL',
  'TELEFONE',
  'BANCO CADASTRADO',
];

/** Each title of the data block with the value drawn beside it. */
function expectRecord(values: string[]) {
  // Values pair with titles by position, so they must be passed in the order of `TITLES`. The
  // match is exact on the joined text, for example "TELEFONE(19) 3232-4545", so a stray
  // "undefined" would fail it.
  TITLES.forEach((title, index) => {
    const pair = screen.getByText(title).parent;
    expect(pair).toHaveTextContent(`${title}${values[index]}`, { exact: true });
  });
}

describe('home view', () => {
  // Fourteen digits take the CNPJ mask and eleven the CPF mask, in the greeting only; the row in
  // the data block keeps the bare digits.
  it.each([
    ['a CNPJ', '12345678000190', '12.345.678/0001-90'],
    ['a CPF', '12345678901', '123.456.789-01'],
  ])('greets with %s masked, and lists it as stored', async (_case, cnpj, masked) => {
    const user = makeMerchantRecord({ cnpj });
    await renderView(<HomeView {...makeHomeViewProps({ user, rows: recordRows(user) })} />);

    expect(screen.getByText(masked)).toBeTruthy();
    expect(screen.getByText('OLÁ, Padaria Pão Dourado Ltda')).toBeTruthy();
    expectRecord([
      'Padaria Pão Dourado Ltda',
      'Rua das Acácias, 120 - Centro, Campinas - SP',
      cnpj,
      'Padaria e confeitaria',
      '123456',
      'contato@paodourado.com.br',
      '(19) 3232-4545',
      'Banco do Brasil - Ag. 1234-5 / CC 67890-1',
    ]);
  });

  it('shows every title over an empty value for a record without fields, never "undefined"', async () => {
    // An empty object is still a record: all eight rows are drawn, each with an empty value.
    await renderView(<HomeView {...makeHomeViewProps({ user: {}, rows: recordRows({}) })} />);

    expectRecord(TITLES.map(() => ''));
    expect(screen.getByText('OLÁ, ')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('leaves out the data block and the greeting when no record was ever read', async () => {
    // Null gives no rows at all, unlike the empty object above; the section heading remains.
    await renderView(<HomeView {...makeHomeViewProps({ user: null, rows: recordRows(null) })} />);

    for (const title of TITLES) expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByText(/^OLÁ/)).toBeNull();
    expect(screen.getByText('DADOS CADASTRADOS')).toBeTruthy();
  });
});
