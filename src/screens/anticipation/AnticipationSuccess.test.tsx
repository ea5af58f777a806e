import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRouteName, mainStackRoutes } from '@test/renderApp';

import { operation, serverWith, throughToBank } from './Anticipation.testkit';

describe('anticipation success', () => {
  // Inside the describe, so it runs before the clean-up unmounts the app: the timers the app
  // set before the switch to fake ones are then cancelled by the real clearTimeout.
  afterEach(() => jest.useRealTimers());

  it('sends both calls once for two quick presses, then the notice, the details and the statement', async () => {
    // The statement tab the flow ends on loads its list and amount.
    const server = await throughToBank(
      serverWith({
        app_1150: { status: 200, body: { ultimos_30: [], fechamentos: [] } },
        app_1051: { status: 200, body: { total: '1.234,56' } },
      }),
    );
    // Faked from here on, for the notice's own timer. Alone in this file: a faked test leaves
    // React Native's timers in a state the next test of the same file would trip over.
    jest.useFakeTimers();
    // Two taps before the first one's render hides the button: Pressable's click (the one an
    // accessibility service sends) twice in one act scope. Two fireEvent.press calls at once
    // would overlap their act scopes, after which React no longer runs the app's clean-ups.
    const conclude = screen.getByRole('button', { name: 'AVANÇAR E CONCLUIR' });
    const click = conclude.props.onClick as (event: object) => void;
    const event = {
      nativeEvent: {},
      target: conclude,
      currentTarget: conclude,
      stopPropagation() {},
    };
    await act(() => {
      click(event);
      click(event);
    });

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
    await waitFor(() => expect(server.calls('app_1150')).toHaveLength(1));
    expect(mainStackRoutes()).toEqual(['Tabs', 'Extract']);
  });
});
