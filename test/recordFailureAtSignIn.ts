import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFonts, releaseHeldFonts } from '@/platform/fonts/fake';
import { fakeHttp } from '@/platform/http/fake';

import { createFakeServer, holdAnswers } from './fakeServer';
import { holdFontDeadline } from './fontDeadline';
import { baseHandlers, currentRouteName, renderApp } from './renderApp';

/**
 * Signs in while the signed-in part is still coming in (it waits for a weight the login does
 * not draw) and the record fetch fails: at once, as the login goes, or once only the spinner
 * shows (`whileLoading`). The failure must show over the home tab once it is in. Each case in a
 * file of its own: the signed-in part, once in, stays in.
 */
export async function expectRecordFailureOverHome(whileLoading: boolean): Promise<void> {
  // The weight arrives when the test says, never by the fonts' time limit.
  holdFontDeadline();
  fakeFonts.outcome = (family) => (family === 'Poppins-Semibold' ? 'held' : 'loaded');
  const server = createFakeServer({
    ...baseHandlers(),
    app_1002: { status: 200, body: { token: 'tok-1' } },
    app_1006: { status: 500, body: { resposta: 'Falha interna' } },
  });
  await renderApp({ server });
  const held = holdAnswers(server.transport, 'app_1006');
  if (whileLoading) fakeHttp.transport = held.transport;
  await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
  await fireEvent.press(screen.getByText('ENTRAR'));
  await waitFor(() => expect(screen.getByTestId('busy.spinner')).toBeTruthy());
  expect(screen.queryByText('LOGIN', { includeHiddenElements: true })).toBeNull();
  await act(async () => held.release());
  await waitFor(() => expect(server.calls('app_1006')).toHaveLength(1));
  expect(screen.queryByText('Erro ao recuperar informações')).toBeNull();

  await act(async () => releaseHeldFonts());
  expect(await screen.findByText('Erro ao recuperar informações')).toBeTruthy();
  // Over the home tab, which it covers.
  expect(screen.getByText('DADOS CADASTRADOS', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('DADOS CADASTRADOS')).toBeNull();
  expect(currentRouteName()).toBe('ModalDialog');
}
