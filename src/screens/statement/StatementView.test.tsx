/*
 * Checks the statement's drawing alone, with props from a factory and no server or navigation. The
 * first tests follow the amount's toggle, whose state lives in the view, through touches and
 * through new props. The last one reads the cards back as lists of text, to check their order and
 * how missing fields look.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { makeEntryRow, makeStatementViewProps } from '@test/factories';
import { renderView } from '@test/renderView';

import { entryRow } from './statementLabels';
import { StatementView } from './StatementView';

// Trailing spaces count: the hidden amount ends with one.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('statement view', () => {
  it('hides the amount until touched, and each touch flips it', async () => {
    await renderView(<StatementView {...makeStatementViewProps()} />);

    expect(screen.getByText('R$ ****** ', exact)).toBeTruthy();
    expect(screen.queryByText(/1\.234,56/)).toBeNull();
    // The label begins with the amount line, so the pattern is tied only to its end, where the
    // action stands.
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));
    expect(screen.getByText('R$ 1.234,56', exact)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/Ocultar valor$/));
    expect(screen.getByText('R$ ****** ', exact)).toBeTruthy();
    expect(screen.getByLabelText(/Mostrar valor$/)).toBeTruthy();
  });

  it('names the toggle by the line it shows, then by what a touch does', async () => {
    await renderView(<StatementView {...makeStatementViewProps()} />);
    // The label is built from the trimmed line: "R$ ****** " loses its last space before the comma
    // is added.
    expect(screen.getByRole('button', { name: 'R$ ******, Mostrar valor' })).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));
    expect(screen.getByRole('button', { name: 'R$ 1.234,56, Ocultar valor' })).toBeTruthy();
  });

  it('keeps a shown amount shown through a reload, with the new amount', async () => {
    const { rerender } = await renderView(<StatementView {...makeStatementViewProps()} />);
    await fireEvent.press(screen.getByLabelText(/Mostrar valor$/));

    // Rerendering keeps the same component instance, so its toggle survives while the spinner
    // replaces the content; drawing afresh would hide the amount again.
    await rerender(<StatementView {...makeStatementViewProps({ isBusy: true })} />);
    expect(screen.queryByText(/1\.234,56/)).toBeNull();
    await rerender(<StatementView {...makeStatementViewProps({ amount: '900,00' })} />);
    expect(screen.getByText('R$ 900,00', exact)).toBeTruthy();
  });

  it('draws the entries in the order given, and an entry sent without fields as empty lines', async () => {
    const entries = [
      makeEntryRow(),
      entryRow({}, undefined, ''),
      makeEntryRow({ date: '28 FEV', name: 'JOSÉ PEREIRA', amount: '80,00' }),
    ];
    await renderView(<StatementView {...makeStatementViewProps({ entries })} />);

    const cards = screen.getAllByTestId('statement.card');
    const texts = cards.map((card) =>
      within(card)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    );
    // The middle card comes from an entry without fields. Its date is a single space, since
    // dateLabel joins an empty day and an empty month with one, and the instalments line keeps its
    // caption with nothing after it.
    expect(texts).toEqual([
      ['05 MAR', 'MARIA SOUZA', '6064 **** **** 1234', 'Nº de parcelas: 2', '150,00'],
      [' ', '', '', 'Nº de parcelas: ', ''],
      ['28 FEV', 'JOSÉ PEREIRA', '6064 **** **** 1234', 'Nº de parcelas: 2', '80,00'],
    ]);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
