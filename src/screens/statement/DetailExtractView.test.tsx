/*
 * Renders the period detail view alone from factory props, checking the order of the list's texts
 * and the colours of its bands. The heading counts among those texts because the view passes it as
 * the list's header.
 */
import { screen, within } from '@testing-library/react-native';

import { colors } from '@/components/theme';
import { makeDetailExtractViewProps, makeEntryRow } from '@test/factories';
import { renderView } from '@test/renderView';

import { DetailExtractView } from './DetailExtractView';

/** Every text of the list, top to bottom. */
const listTexts = () =>
  within(screen.getByTestId('detail_extract.list'))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string);

describe('period detail view', () => {
  it('draws the heading, the purchases in order, then the authorisations, the bank and the fees', async () => {
    const purchases = [
      makeEntryRow({ name: 'JOÃO LIMA', amount: 'R$ 300,00' }),
      makeEntryRow({ name: 'ANA SOUZA', amount: 'R$ 12,00' }),
    ];
    await renderView(<DetailExtractView {...makeDetailExtractViewProps({ purchases })} />);

    // Each card contributes five texts, of which only the name and the amount were set above; the
    // date, card number and instalments are the factory's defaults.
    expect(listTexts()).toEqual([
      'EXTRATO DETALHADO',
      'FEV/2025',
      'R$ 1.234,56',
      ...['JOÃO LIMA', 'ANA SOUZA'].flatMap((name, index) => [
        '05 MAR',
        name,
        '6064 **** **** 1234',
        'Nº de parcelas: 2',
        ['R$ 300,00', 'R$ 12,00'][index],
      ]),
      'Quantidade de Autorizações: 3',
      'Banco: Banco do Brasil: 1234-5',
      'Taxa de administração: R$ 10,50',
      'Tarifa por transação: R$ 0,45',
    ]);
  });

  it('alternates the fee bands from the first: blue, white, blue, white', async () => {
    const fees = ['A', 'B', 'C', 'D'].map((letter) => `${letter}: R$ 1,00`);
    await renderView(<DetailExtractView {...makeDetailExtractViewProps({ fees })} />);

    const blue = { color: colors.fontWhite, backgroundColor: colors.fontBlueLight };
    const white = { color: colors.fontBlueLight, backgroundColor: colors.fontWhite };
    // The fee's index picks its band by parity: 0 and 2 are blue, 1 and 3 white.
    [blue, white, blue, white].forEach((band, index) => {
      expect(screen.getByText(fees[index]!)).toHaveStyle(band);
    });
    // The authorisations line has its own style, which must keep the colours of a blue fee band.
    expect(screen.getByText(/^Quantidade de Autorizações/)).toHaveStyle(blue);
  });
});
