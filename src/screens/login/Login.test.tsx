/*
 * Drives the login screen through the whole app, from typed fields to what is sent, stored and
 * shown. The fake server answers app_1002 (the sign-in) and app_1006 (the record), while the fake
 * token and device stores let the tests check what was written. The failing cases check the
 * opposite as well: the typed values stay and no token is kept. The rest covers the fields' limits
 * and looks, and the outside links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { fakeDeviceStore } from '@/platform/deviceStore/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeTokenStore } from '@/platform/tokenStore/fake';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, holdAnswers } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, renderApp } from '@test/renderApp';

const merchant = makeMerchantRecord();

/**
 * Fields are found by their accessibility labels. The phone is typed as bare digits, and the
 * screen itself puts the mask on.
 */
async function typeCredentials(code: string, password: string, phone: string) {
  await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), code);
  await fireEvent.changeText(screen.getByLabelText('SENHA'), password);
  await fireEvent.changeText(screen.getByLabelText('TELEFONE CELULAR'), phone);
}

describe('login screen', () => {
  // Follows one sign-in from end to end: the query sent, the token in its own store, and the code,
  // phone and record in the device store.
  it('signs in, stores the session and lands on the home tab with the fetched record', async () => {
    const server = createFakeServer({
      ...baseHandlers(merchant),
      app_1002: { status: 200, body: { token: 'tok-1' } },
    });
    await renderApp({ server });
    await typeCredentials('123456', '1234', '11987654321');
    await fireEvent.press(screen.getByText('ENTRAR'));

    expect(await screen.findByText('DADOS CADASTRADOS')).toBeTruthy();
    expect(await screen.findByText(merchant.nome!)).toBeTruthy();
    const [signIn] = server.calls('app_1002');
    expect(signIn?.query).toEqual([
      ['codigo', '123456'],
      ['senha', 'MTIzNA=='],
      ['telefone', '(11) 98765-4321'],
    ]);
    // The parsed pairs above hide the escaping, so the raw text is checked too: "=" goes out as
    // %3D and the space in the phone as %20, while the parentheses stay as they are.
    expect(signIn?.rawQuery).toBe('codigo=123456&senha=MTIzNA%3D%3D&telefone=(11)%2098765-4321');
    expect(fakeTokenStore.token).toBe('tok-1');
    expect(fakeDeviceStore.items.get('@LumevaStore:codigo')).toBe('123456');
    expect(fakeDeviceStore.items.get('@LumevaStore:telefone')).toBe('(11) 98765-4321');
    // The record is stored as JSON text, so it is parsed before comparing; key order then does not
    // matter.
    expect(JSON.parse(fakeDeviceStore.items.get('@LumevaStore:user')!)).toEqual(merchant);
    // No stored value may equal the typed password.
    expect([...fakeDeviceStore.items.values()]).not.toContain('1234');
  });

  // Stopped on the device: the dialog appears and no sign-in call is made.
  it('asks to fill the fields when all three are empty, without calling the server', async () => {
    const { server } = await renderApp();
    await fireEvent.press(screen.getByText('ENTRAR'));

    expect(await screen.findByText('Preencha os campos')).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(server.calls('app_1002')).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
  });

  // The check for empty fields stops only a form with all three empty. With the code alone the
  // call goes out, carrying empty strings for the other two, and the server's refusal is what the
  // user sees.
  it('sends the empty password and phone when only the code is typed', async () => {
    const server = createFakeServer({
      ...baseHandlers(),
      app_1002: { status: 401, body: { resposta: 'Código ou senha inválidos.' } },
    });
    await renderApp({ server });
    await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), '123456');
    await fireEvent.press(screen.getByText('ENTRAR'));

    expect(await screen.findByText('Código ou senha inválidos.')).toBeTruthy();
    expect(server.calls('app_1002')[0]?.query).toEqual([
      ['codigo', '123456'],
      ['senha', ''],
      ['telefone', ''],
    ]);
  });

  // The three failures differ in where their text comes from: the server's own message, a general
  // text when the reply has none, and the offline bar when nothing came back.
  it.each([
    [
      'a refusal',
      { status: 401, body: { resposta: 'Código ou senha inválidos.' } },
      'Código ou senha inválidos.',
    ],
    [
      'a refusal without text',
      { status: 500, text: 'Internal error' },
      'Não foi possível concluir a operação. Tente novamente mais tarde.',
    ],
    ['no answer', 'drop' as const, OFFLINE_BAR_TEXT],
  ])('keeps the typed values and writes nothing after %s', async (_case, reply, text) => {
    const server = createFakeServer({ ...baseHandlers(), app_1002: reply });
    await renderApp({ server });
    await typeCredentials('123456', '9999', '1132324545');
    await fireEvent.press(screen.getByText('ENTRAR'));

    await closeFailure(text);
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
    expect(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA').props.value).toBe('123456');
    expect(screen.getByLabelText('SENHA').props.value).toBe('9999');
    // Ten digits are grouped 4-4 after the area code, where the eleven of the other tests are
    // grouped 5-4.
    expect(screen.getByLabelText('TELEFONE CELULAR').props.value).toBe('(11) 3232-4545');
    expect(fakeTokenStore.token).toBeNull();
    // Only the first start's marker.
    expect(fakeDeviceStore.writes).toEqual([{ op: 'setItem', keys: ['@LumevaStore:installed'] }]);
  });

  // The sign-in itself succeeded, so the token stays and the home tab opens even though the record
  // could not be fetched.
  it('shows the record failure over the home tab when the fetch after sign-in fails', async () => {
    const server = createFakeServer({
      ...baseHandlers(),
      app_1002: { status: 200, body: { token: 'tok-1' } },
      app_1006: { status: 500, body: { resposta: 'Falha interna' } },
    });
    await renderApp({ server });
    await typeCredentials('123456', '1234', '11987654321');
    await fireEvent.press(screen.getByText('ENTRAR'));

    expect(await screen.findByText('Erro ao recuperar informações')).toBeTruthy();
    expect(fakeTokenStore.token).toBe('tok-1');
  });

  // After a sign-in the session and the home tab each fetch the record. Both fail here, yet only
  // one dialog may appear.
  it.each([
    ['a refusal', { status: 500, body: { resposta: 'Falha interna' } }],
    ['no answer', 'drop' as const],
  ])(
    'tells a record failure after sign-in once, though the home tab fetched it too, after %s',
    async (_case, reply) => {
      const server = createFakeServer({
        ...baseHandlers(),
        app_1002: { status: 200, body: { token: 'tok-1' } },
        app_1006: reply,
      });
      await renderApp({ server });
      // Both fetches out at once, as on a real network, then both fail.
      const held = holdAnswers(server.transport, 'app_1006');
      // Counts the calls as they leave, before any answer, since the held transport keeps the
      // replies back.
      let asked = 0;
      fakeHttp.transport = (url, init) => {
        if (url.includes('/api/app_1006')) asked += 1;
        return held.transport(url, init);
      };
      await typeCredentials('123456', '1234', '11987654321');
      await fireEvent.press(screen.getByText('ENTRAR'));
      // Both requests must be out before either is answered. Released earlier, the first failure
      // could be over before the second call began, and the overlap would go untested.
      await waitFor(() => expect(asked).toBe(2));
      await act(async () => held.release());

      expect(await screen.findByText('Erro ao recuperar informações')).toBeTruthy();
      await fireEvent.press(screen.getByText('OK, Entendi!'));
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
      // With the one dialog closed, a second one waiting behind it would still show this title.
      expect(screen.queryByText('Atenção')).toBeNull();
    },
  );

  it('limits the code to 6 and the password to 4 characters, and hides the password until the eye is pressed', async () => {
    await renderApp();
    expect(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA').props.maxLength).toBe(6);
    const password = screen.getByLabelText('SENHA');
    expect(password.props.maxLength).toBe(4);
    expect(password.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Mostrar senha'));
    // The field is looked up again after each press to read its current props; the eye's label
    // changes too, from "Mostrar senha" to "Ocultar senha".
    expect(screen.getByLabelText('SENHA').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(screen.getByLabelText('SENHA').props.secureTextEntry).toBe(true);
  });

  it.each(['CÓDIGO DA REDE CREDENCIADA', 'SENHA', 'TELEFONE CELULAR'])(
    'marks the focused field %s with its own border in place of the browser outline',
    async (label) => {
      await renderApp();
      // A function and not a value, so each check reads the style of the latest render; `flatten`
      // merges a style array into one object.
      const look = () => StyleSheet.flatten(screen.getByLabelText(label).props.style);
      expect(look()).toMatchObject({ outlineWidth: 0, borderColor: colors.inputBox });
      // Only the border colour follows the focus. The outline width is zero both before and during
      // it, so the browser's own outline does not appear beside the border.
      await fireEvent(screen.getByLabelText(label), 'focus');
      expect(look()).toMatchObject({ outlineWidth: 0, borderColor: colors.fontBlueLight });
      await fireEvent(screen.getByLabelText(label), 'blur');
      expect(look().borderColor).toBe(colors.inputBox);
    },
  );

  it('opens the contact and the accreditation pages', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Ajuda'));
    await fireEvent.press(screen.getByText('SAIBA MAIS'));
    // The fake records addresses instead of opening them, in the order of the presses: contact
    // first, then accreditation.
    expect(fakeLinks.opened).toEqual([
      'https://www.lumeva.example/quem-somos/fale-conosco/',
      'https://www.lumeva.example/rede-credenciada/receber-proposta/',
    ]);
  });
});
