/*
 * Shared setup for the services tests: sample answers, a fake server that offers them, and helpers
 * that walk the app to a given screen. `serverWith` builds the server, `openServices` signs in and
 * opens the tab, and `openFromServices` goes on from there through a tile. Both openers return the
 * server, so a test can count its calls or change a reply later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeAnticipationOffer, makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

// Shared by the services tests: a signed-in app whose server offers every service.

export const merchant = makeMerchantRecord();

/**
 * Eight keys give seven known tiles, the count the tests expect: no label stands for `visitante`
 * by itself.
 */
export const allServices = {
  material: true,
  dirf: true,
  contrato: true,
  visita: true,
  visitante: true,
  meios: true,
  antecipacao: true,
  nf: true,
};

export const CONTRACT_URL = 'http://sandbox.test/contratos/abc.pdf';

export const materials = ['Bobina térmica', 'Adesivo de vitrine', 'Display de balcão'];

/**
 * The amounts come as text in some entries and as a number in one, so both forms are met.
 */
export const statements = [
  {
    ano: '2023',
    nome: 'PADARIA 2023',
    cnpj: '12345678000190',
    valor: '1.000,00',
    pdf: 'JVBERi0yMDIz',
  },
  { ano: '2024', nome: 'PADARIA 2024', cnpj: '12345678000190', valor: 2500.5, pdf: 'JVBERi0yMDI0' },
  {
    ano: '2025',
    nome: 'PADARIA 2025',
    cnpj: '12345678000190',
    valor: '3.000,00',
    pdf: 'JVBERi0yMDI1',
  },
  // A corrected statement of 2024, listed last: the first of that year still wins.
  {
    ano: '2024',
    nome: 'PADARIA 2024 RETIFICADA',
    cnpj: '12345678000190',
    valor: '9,99',
    pdf: 'JVBERi1SRVQ=',
  },
];

/**
 * The overrides are spread last and replace the whole reply of an endpoint. With `{ app_2507:
 * 'drop' }` the option list never arrives, while the other endpoints answer as usual.
 */
export function serverWith(overrides: Record<string, Reply> = {}) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_2006: { status: 200, body: allServices },
    app_2506: { status: 200, body: { url: CONTRACT_URL } },
    app_2507: { status: 200, body: { opcao: materials } },
    app_2500: {
      status: 200,
      body: { resposta: 'Solicitação registrada.', protocolo: '000000000001' },
    },
    app_2501: { status: 200, body: { dirf: statements } },
    app_1050: { status: 200, body: makeAnticipationOffer() },
    ...overrides,
  });
}

/**
 * Expects a server that has not served the menu yet, since it waits for exactly one call. The wait
 * for the spinner comes after it: before the request starts there is no spinner, and that check
 * would pass at once.
 */
export async function openServices(server = serverWith()) {
  await renderApp({ server, token: 'tok', user: merchant });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await fireEvent.press(screen.getByText('Serviços'));
  await waitFor(() => expect(server.calls('app_2006')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
  return server;
}

/**
 * Throws unless exactly one button has this name.
 */
export function tile(label: string) {
  return screen.getByRole('button', { name: label });
}

/** The tiles' labels in the order drawn. */
export function tileLabels() {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => allLabels.includes(label ?? ''));
}

/**
 * Keeps other buttons on the screen, such as those of the tab bar, out of `tileLabels`. It may
 * stand below that function because it is read only when the function runs.
 */
const allLabels = [
  'Solicitação de materiais',
  'DIRF Anual',
  'Contrato',
  'Solicitação de visita',
  'Meios de captura',
  'Antecipação Recebíveis',
  'Nota fiscal',
];

/** Opens a screen of the flow straight from the services tab. */
export async function openFromServices(label: string, route: string, server = serverWith()) {
  await openServices(server);
  await fireEvent.press(tile(label));
  // A failed load lays its dialog over the screen at once.
  await waitFor(() => expect(mainStackRoutes()).toContain(route));
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
  return server;
}

export async function goBackToTabs() {
  // Goes back through the navigator, so it needs no back button on the screen being left.
  await act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRouteName()).toBe('Services'));
}
