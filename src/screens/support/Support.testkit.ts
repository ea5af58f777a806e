import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, renderApp } from '@test/renderApp';

import type { SupportRoutes } from './routes';

// Shared by the service-desk tests: a signed-in app, opened on one of the desk's routes.

const TRANSITION_MS = 300;

/**
 * Lets the card transition under way end inside act(): its last frame, once the test is over,
 * would otherwise update the stack outside it.
 */
export function settleTransitions() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, TRANSITION_MS + 50)));
}

export const merchant = makeMerchantRecord();

export const requests = [
  { numero: '20261', assunto: 'Troca de maquininha', status: 'Finalizado', datacad: '10/12/2026' },
  { numero: '20262', assunto: 'Repasse', status: 'Em análise', datacad: '20/12/2026' },
];

export function serverWith(overrides: Record<string, Reply> = {}) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_0090: { status: 200, body: { resposta: 'Solicitação registrada.', numero: '20263' } },
    app_0091: { status: 200, body: { resposta: requests } },
    ...overrides,
  });
}

export async function openOn(route: keyof SupportRoutes, server = serverWith()) {
  await renderApp({ server, token: 'tok', user: merchant });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate(route));
  // The screen's chunk loads first, behind a spinner.
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
  await settleTransitions();
  return server;
}
