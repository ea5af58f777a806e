import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import {
  makeAnticipationOffer,
  makeAnticipationOperation,
  makeAnticipationValue,
  makeMerchantRecord,
} from '@test/factories';
import { baseHandlers, renderApp } from '@test/renderApp';

// Shared by the anticipation tests: a signed-in app with an offer, and the way to its bank data.

export const merchant = makeMerchantRecord();
// Two values of the same amount: only their receivable tells them apart.
export const values = [
  makeAnticipationValue({ xregpag: 11, xsaldod: '100,00', valor_receber: '97,01' }),
  makeAnticipationValue({ xregpag: 12, xsaldod: '100,00', valor_receber: '95,50' }),
  makeAnticipationValue({ xregpag: 13, xsaldod: '250,00', valor_receber: '241,77' }),
];
export const offer = makeAnticipationOffer({ valores: values });
export const operation = makeAnticipationOperation();

export function serverWith(overrides: Record<string, Reply> = {}) {
  return createFakeServer({
    ...baseHandlers(merchant),
    app_1050: { status: 200, body: offer },
    app_1060: { status: 200, body: { valor_liquido: '95,49', resposta: 'Simulação realizada.' } },
    app_1065: { status: 200, body: operation },
    ...overrides,
  });
}

export async function openSelection(server = serverWith()) {
  await renderApp({ server, token: 'tok', user: merchant });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('AntecipationSelected'));
  await waitFor(() => expect(server.calls('app_1050')).toHaveLength(1));
  return server;
}

export function valueButtons(amount: string) {
  return screen.getAllByRole('button', { name: `R$ ${amount}` });
}

/** Chooses the value at `index` of the offer and goes on to the bank-data screen. */
export async function throughToBank(server = serverWith(), index = 1) {
  await openSelection(server);
  await screen.findByText('DISPONÍVEL PARA ANTECIPAR');
  await fireEvent.press(screen.getAllByRole('button', { name: /^R\$ / })[index]!);
  await fireEvent.press(screen.getByText('ANTECIPAR AGORA'));
  await fireEvent.press(await screen.findByText('AVANÇAR'));
  await screen.findByText('DADOS BANCÁRIOS CADASTRADOS');
  return server;
}
