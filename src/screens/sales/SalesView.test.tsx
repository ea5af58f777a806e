/*
 * Renders the sales list view from cards made by the container's toCard and compares the texts of
 * every card, including one built from an entry with no fields.
 */
import { screen, within } from '@testing-library/react-native';

import { makeSaleListEntry, makeSalesViewProps } from '@test/factories';
import { renderView } from '@test/renderView';

import { toCard } from './SalesContainer';
import { SalesView } from './SalesView';

/**
 * The pattern also matches empty text, so a missing value keeps its place as '' instead of
 * dropping out of the card.
 */
const cardTexts = () =>
  screen.getAllByTestId('sales.card').map((card) =>
    within(card)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

describe('sales view', () => {
  it('draws the sales in the order given, a sale sent without fields as empty lines', async () => {
    // The empty entry gives a blank date, name and card, while the fixed parts "Nº de parcelas: "
    // and "R$ " remain.
    const sales = [
      makeSaleListEntry(),
      {},
      makeSaleListEntry({ dtff: '31/12/2025', nome: 'JOSÉ PEREIRA', valor: '80,5' }),
    ].map(toCard);
    await renderView(<SalesView {...makeSalesViewProps({ sales })} />);

    expect(cardTexts()).toEqual([
      [
        '05 JAN ',
        'MARIANA COSTA RIBEIRO',
        '**** **** **** 1111',
        'Nº de parcelas: 2',
        'R$ 1.234,56',
      ],
      ['', '', '', 'Nº de parcelas: ', 'R$ '],
      ['31 DEZ ', 'JOSÉ PEREIRA', '**** **** **** 1111', 'Nº de parcelas: 2', 'R$ 80,5'],
    ]);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
