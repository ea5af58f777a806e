/*
 * Renders Header from props alone and checks which of its two modes appears, greeting or icon with
 * title, and which presses reach a callback. Elements are found by visible text or accessibility
 * label, so changing either breaks these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header, type HeaderIcon } from './Header';

describe('screen header', () => {
  it('greets with the formatted number and the name', async () => {
    await render(<Header greeting={{ cnpj: '12345678000190', name: 'Mercado Sol' }} />);
    expect(screen.getByText('12.345.678/0001-90')).toBeTruthy();
    expect(screen.getByText('OLÁ, Mercado Sol')).toBeTruthy();
  });

  // The default greeting replaces only undefined, so null survives and leaves the left part empty.
  // `screen` follows the latest render, so the last query sees the second header only.
  it('shows "OLÁ, " alone for an empty greeting and nothing for none', async () => {
    await render(<Header greeting={{ cnpj: '', name: '' }} />);
    expect(screen.getByText('OLÁ, ')).toBeTruthy();
    await render(<Header greeting={null} />);
    expect(screen.queryByText(/OLÁ/)).toBeNull();
  });

  // Icon mode depends on `icon` not being null, not on a picture being found; the cast gets the
  // unlisted key past the type check.
  it('keeps the title in icon mode for a key from outside the table and ignores the greeting', async () => {
    await render(
      <Header
        icon={'UNKNOWN' as HeaderIcon}
        title="Vendas"
        greeting={{ cnpj: '', name: 'Mercado Sol' }}
      />,
    );
    expect(screen.getByText('Vendas')).toBeTruthy();
    expect(screen.queryByText(/OLÁ/)).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('shows only the shortcuts asked for, and each press reaches only its own callback', async () => {
    const pressed: string[] = [];
    await render(
      <Header
        icon="SALE"
        title="Vendas"
        backButton
        buttonSupport
        buttonNotification
        onBackPressed={() => pressed.push('back')}
        onHelpPressed={() => pressed.push('help')}
        onSupportPressed={() => pressed.push('support')}
      />,
    );
    expect(screen.queryByLabelText('Ajuda')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Notificações'));
    await fireEvent.press(screen.getByText('Vendas'));
    // Neither the notification shortcut nor the title has a press handler, so nothing is recorded
    // yet.
    expect(pressed).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Central de Atendimento'));
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(pressed).toEqual(['support', 'back']);
  });
});
