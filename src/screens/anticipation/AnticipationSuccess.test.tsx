import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRouteName, mainStackRoutes } from '@test/renderApp';

import { operation, throughToBank } from './Anticipation.testkit';

afterEach(() => jest.useRealTimers());

describe('anticipation success', () => {
  it('sends both calls once for two quick presses, then the notice, the details and the statement', async () => {
    const server = await throughToBank();
    // Faked from here on, for the notice's own timer. Alone in this file: a faked test leaves
    // React Native's timers in a state the next test of the same file would trip over.
    jest.useFakeTimers();
    const conclude = screen.getByText('AVANÇAR E CONCLUIR');
    // The second press lands before the first one's render hides the button: their act()
    // scopes overlap on purpose, and React says so.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await Promise.all([fireEvent.press(conclude), fireEvent.press(conclude)]);
    expect(error.mock.calls.every(([message]) => /overlapping act/.test(String(message)))).toBe(
      true,
    );
    error.mockRestore();

    await waitFor(() => expect(currentRouteName()).toBe('AntecipationSucess'));
    expect(screen.getByText('Antecipação realizada com sucesso!')).toBeTruthy();
    expect(server.calls('app_1060')).toHaveLength(1);
    expect(server.calls('app_1065')).toHaveLength(1);
    // The second of the two equal amounts, and the net value the simulation answered.
    expect(server.calls('app_1060')[0]?.body).toMatchObject({
      xregpag: 12,
      valor_informado: '100,00',
    });
    expect(server.calls('app_1065')[0]?.body).toMatchObject({
      xregpag: 12,
      xsaldod: '100,00',
      valor_antecipar: '100,00',
      valor_liquido: '95,49',
    });
    expect(mainStackRoutes()).toEqual([
      'Tabs',
      'AntecipationSelected',
      'AntecipationConfirm',
      'AntecipationBank',
      'AntecipationSucess',
    ]);

    const callsBefore = server.requests.length;
    // Registered already: back must not lead to the bank-data screen and a second request.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('AntecipationSucess');
    await act(() => jest.advanceTimersByTime(1999));
    expect(currentRouteName()).toBe('AntecipationSucess');
    await act(() => jest.advanceTimersByTime(1));
    // The details open a task after the pop to the tabs.
    expect(mainStackRoutes()).toEqual(['Tabs']);
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs', 'AntecipationDetails']));
    expect(await screen.findByText('DETALHES DA OPERAÇÃO')).toBeTruthy();
    expect(screen.getByText('Nº registro da transação: 20250315000042')).toBeTruthy();
    expect(screen.getByText('Valor antecipado: R$ 100,00')).toBeTruthy();
    expect(screen.getByText('Situação: APROVADA')).toBeTruthy();
    expect(screen.getByText(operation.obs as string)).toBeTruthy();
    // The tab passed through on the way keeps still: the details make no call.
    expect(server.requests.slice(callsBefore).map((request) => request.endpoint)).toEqual([]);

    await fireEvent.press(screen.getByText('PÁGINA INICIAL'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs', 'Extract']));
  });
});
