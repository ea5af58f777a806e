/*
 * Drives the materials request screen through the rendered app, with a fake server in place of the
 * real one. Tests open it from the services tab, press boxes and type text, then check three
 * things: the body sent to app_2500, the route shown, and how often a request went out. Replies
 * are overridden when the server is built, before the screen opens, because the list is fetched on
 * opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnnouncements } from '@/platform/announce/fake';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import type { Reply } from '@test/fakeServer';
import { currentRouteName, mainStackRoutes } from '@test/renderApp';

import { materials, openFromServices, serverWith } from './Services.testkit';

const open = (server = serverWith()) =>
  openFromServices('Solicitação de materiais', 'Materials', server);

/**
 * Gives back a list, from which the tests take the first match. getAllByRole throws when nothing
 * matches, so a missing box fails here and not at the press.
 */
function checkBox(name: string) {
  return screen.getAllByRole('checkbox', { name });
}

describe('materials request', () => {
  it('lists the offered materials unchecked, in order, each box named by its option', async () => {
    await open();

    expect(screen.getByText('SELECIONE OS MATERIAIS')).toBeTruthy();
    expect(screen.getByText('NÃO ENCONTROU O QUE PRECISA ?')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
      materials,
    );
    expect(checkBox('Bobina térmica')[0]?.props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('Materiais')).toBeTruthy();
  });

  it('sends the checks and the text, shows and says the notice and goes home, where the menu loads again', async () => {
    const server = await open();
    await fireEvent.press(checkBox('Display de balcão')[0]!);
    await fireEvent.press(checkBox('Bobina térmica')[0]!);
    // The second press undoes the first, so this box goes out as false in the body below.
    await fireEvent.press(checkBox('Bobina térmica')[0]!);
    expect(checkBox('Display de balcão')[0]?.props.accessibilityState).toEqual({ checked: true });
    // The trailing space is part of the check: the body below must carry the text exactly as
    // typed.
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação'), 'Cardápio ');
    await fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByText('Solicitação enviada com sucesso!')).toBeTruthy();
    expect(screen.getByText('Em até 48h, entraremos em contato')).toBeTruthy();
    // The notice's two texts are spoken as one announcement, not as two.
    expect(fakeAnnouncements.said).toEqual([
      'Solicitação enviada com sucesso! Em até 48h, entraremos em contato',
    ]);
    // Unchecked materials are sent too, with value false, in the order of the list. The typed text
    // follows them as one more entry whose value is true.
    expect(server.calls('app_2500').map((call) => call.body)).toEqual([
      {
        material: [
          { name: 'Bobina térmica', value: false },
          { name: 'Adesivo de vitrine', value: false },
          { name: 'Display de balcão', value: true },
          { name: 'Cardápio ', value: true },
        ],
      },
    ]);
    // The form still lies behind the notice.
    expect(mainStackRoutes()).toEqual(['Tabs', 'Materials', 'MaterialsSucess']);

    await fireEvent.press(screen.getByText('PÁGINA INICIAL'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    expect(mainStackRoutes()).toEqual(['Tabs']);
    // The first call came from opening the tab, the second from coming back to it.
    await waitFor(() => expect(server.calls('app_2006')).toHaveLength(2));
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 422, body: { resposta: 'Selecione ao menos um material.' } },
      'Selecione ao menos um material.',
    ],
    [
      'a server error with its text',
      { status: 500, body: { resposta: 'Serviço indisponível.' } },
      'Serviço indisponível.',
    ],
  ])('keeps the form as it was after %s of the request', async (_case, reply, text) => {
    // Only the sending is made to fail; the list still loads, so there is a box to check.
    const server = await open(serverWith({ app_2500: reply }));
    await fireEvent.press(checkBox('Adesivo de vitrine')[0]!);
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação'), 'Banner');
    await fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Materials'));
    // Closing the dialog must bring back the same form, not a new one: both the check and the text
    // have to survive.
    expect(checkBox('Adesivo de vitrine')[0]?.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('Descreva sua solicitação').props.value).toBe('Banner');
    // Closing the dialog does not send the request again.
    expect(server.calls('app_2500')).toHaveLength(1);
  });

  it.each<[string, Reply, string | null]>([
    [
      'a refused list',
      { status: 500, body: { resposta: 'Lista indisponível.' } },
      'Lista indisponível.',
    ],
    ['a list that never came', 'drop', OFFLINE_BAR_TEXT],
    ['an answer without options', { status: 200, body: {} }, null],
  ])('sends the free text alone after %s', async (_case, reply, text) => {
    const server = await open(serverWith({ app_2507: reply }));
    // The third case has no text because an answer without options is no failure: no dialog opens,
    // so there is none to close.
    if (text) {
      await closeFailure(text);
      await waitFor(() => expect(currentRouteName()).toBe('Materials'));
    }
    // The query form returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação'), 'Banner');
    await fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(currentRouteName()).toBe('MaterialsSucess'));
    expect(server.calls('app_2500')[0]?.body).toEqual({
      material: [{ name: 'Banner', value: true }],
    });
  });

  it('sends once for two quick presses of "OK"', async () => {
    const server = await open();
    const ok = screen.getByText('OK');
    await fireEvent.press(ok);
    // Pressed again without waiting for the notice, on the element found before the first press.
    await fireEvent.press(ok);
    await waitFor(() => expect(currentRouteName()).toBe('MaterialsSucess'));
    expect(server.calls('app_2500')).toHaveLength(1);
  });

  it('sends nothing when the merchant goes back', async () => {
    const server = await open();
    await fireEvent.press(checkBox('Bobina térmica')[0]!);
    await fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    expect(server.calls('app_2500')).toEqual([]);
  });
});
