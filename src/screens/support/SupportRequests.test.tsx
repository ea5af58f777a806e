/*
 * Runs the support request screens inside the whole app, against a fake server and a fake document
 * picker. The first group follows a new request from typing and attaching to the body posted as
 * app_0090, the second checks how the answer of app_0091 is listed, and the last ends the session
 * while the form is filled. The small helpers only press and type, so each test waits for the
 * state it needs before its next step. The fakes are set before the press or the opening that uses
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { fakeActivity } from '@/platform/activity/fake';
import { fakeAnnouncements } from '@/platform/announce/fake';
import { fakeDocumentPicker, finishReads } from '@/platform/documentPicker/fake';
import type { FakeDocument } from '@/platform/documentPicker/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { LOCK_TEXT } from '@/shell/session';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import type { Reply } from '@test/fakeServer';
import { currentRouteName, mainStackRoutes } from '@test/renderApp';

import { openOn, settleTransitions, serverWith } from './Support.testkit';

/**
 * The plain attachment of these tests, far below the size limit. Where a second file follows, this
 * is the one that has to stay or be replaced.
 */
const pdf: FakeDocument = {
  name: 'nota.pdf',
  mimeType: 'application/pdf',
  size: 9,
  base64: 'JVBERi0xLg==',
};

/** Base64 text that decodes to exactly `bytes` bytes. */
function base64Of(bytes: number): string {
  // Base64 writes three bytes as four characters, and one or two left over as a last padded group.
  // So 3,000,000 bytes give 4,000,000 characters with no padding, and 3,000,001 leave one byte
  // over, which adds "AA==".
  const whole = Math.floor(bytes / 3) * 4;
  const rest = bytes % 3;
  return 'A'.repeat(whole) + (rest === 1 ? 'AA==' : rest === 2 ? 'AAA=' : '');
}

/**
 * Each call replaces the whole text of both fields, finding them by their accessibility labels.
 */
async function fill(subject: string, description: string) {
  await fireEvent.changeText(screen.getByLabelText('Assunto*:'), subject);
  await fireEvent.changeText(screen.getByLabelText('Descrição*:'), description);
}

/**
 * The fake picker's next file is set first, because the press is what opens the picker. This
 * returns once the press is handled, not once the file is read: a test that needs the read over
 * waits for "Lendo anexo" to go.
 */
async function attach(document: FakeDocument) {
  fakeDocumentPicker.next = document;
  await fireEvent.press(await screen.findByLabelText('Adicionar anexo'));
}

/**
 * Only presses the button. The outcome, whether list, dialog or spinner, is for the caller to
 * await.
 */
async function send() {
  await fireEvent.press(screen.getByText('ENVIAR'));
}

// The function returns a promise, so Jest waits the 350 ms out after each test before the next one
// starts.
afterEach(settleTransitions);

describe('new support request', () => {
  it('sends the typed texts without an attachment: no "arquivo", an empty file name; says it went', async () => {
    const server = await openOn('NewRequest');
    await fill('Troca de conta', 'Quero mudar a conta de repasse.');
    await send();

    // The form gives way to the list only after a successful answer, so this title also tells that
    // the post is over and its body can be read.
    await screen.findByText('MINHAS SOLICITAÇÕES');
    expect(fakeAnnouncements.said).toEqual(['Solicitação enviada com sucesso!']);
    // Comparing the list of bodies, not just the first, also proves that the request went once.
    expect(server.calls('app_0090').map((call) => call.body)).toEqual([
      {
        solicitacao: 'Quero mudar a conta de repasse.',
        assunto: 'Troca de conta',
        tipo: 'F',
        nome_arquivo: '',
        status: '',
      },
    ]);
    // toEqual takes a key holding undefined for a missing one, so the keys are compared by
    // themselves. This also fixes their order.
    expect(Object.keys(server.calls('app_0090')[0]!.body as object)).toEqual([
      'solicitacao',
      'assunto',
      'tipo',
      'nome_arquivo',
      'status',
    ]);
  });

  // Nothing is typed here, so the two empty texts must travel as "" beside the file.
  it('sends the attachment with its name, and empty texts as they are', async () => {
    const server = await openOn('NewRequest');
    await attach(pdf);
    await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
    await send();

    await screen.findByText('MINHAS SOLICITAÇÕES');
    expect(server.calls('app_0090')[0]!.body).toEqual({
      solicitacao: '',
      assunto: '',
      tipo: 'F',
      nome_arquivo: 'nota.pdf',
      arquivo: 'JVBERi0xLg==',
      status: '',
    });
  });

  // The limit is 3,000,000 bytes, not 3 * 1024 * 1024. The first three rows carry a content of
  // only four characters, so the reported size alone must decide. In the last two the size is
  // null, and the verdict can come only from the bytes read.
  it.each<[string, 'accepted' | 'refused', number | null, string]>([
    ['2,999,999 bytes', 'accepted', 2_999_999, 'AAAA'],
    ['exactly 3,000,000 bytes', 'accepted', 3_000_000, 'AAAA'],
    ['3,000,001 bytes', 'refused', 3_000_001, 'AAAA'],
    ['an unknown size that reads as 3,000,000 bytes', 'accepted', null, base64Of(3_000_000)],
    ['an unknown size that reads as 3,000,001 bytes', 'refused', null, base64Of(3_000_001)],
  ])('a file of %s is %s', async (_case, outcome, size, base64) => {
    const isAccepted = outcome === 'accepted';
    const server = await openOn('NewRequest');
    // An earlier file is attached first, so that a refusal has something to fall back to.
    await attach(pdf);
    await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
    await attach({ name: 'grande.bin', mimeType: 'application/octet-stream', size, base64 });

    if (isAccepted) {
      await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
      expect(screen.getByText('grande.bin')).toBeTruthy();
    } else {
      expect(await screen.findByText('Anexo maior que 3 Mb')).toBeTruthy();
      expect(screen.getByText('Favor anexar arquivos até 3 mb')).toBeTruthy();
      await fireEvent.press(screen.getByText('OK, Entendi!'));
      // The notice is a route of its own above the form, so the form's name is current again only
      // once the notice has closed.
      await waitFor(() => expect(currentRouteName()).toBe('NewRequest'));
      expect(screen.getByText('nota.pdf')).toBeTruthy();
      expect(screen.queryByText('grande.bin')).toBeNull();
    }
    await send();
    await screen.findByText('MINHAS SOLICITAÇÕES');
    const sent = server.calls('app_0090')[0]!.body as { nome_arquivo: string; arquivo: string };
    // A refused file must leave no trace: the earlier name and the earlier content go together,
    // never a mix of the two.
    expect(sent.nome_arquivo).toBe(isAccepted ? 'grande.bin' : 'nota.pdf');
    expect(sent.arquivo).toBe(isAccepted ? base64 : pdf.base64);
  });

  it('replaces the first file with a second one, name and content', async () => {
    const server = await openOn('NewRequest');
    await attach(pdf);
    // The second file is picked as soon as the first name shows. Only the wait before the send
    // makes sure that no read is still under way.
    expect(await screen.findByText('nota.pdf')).toBeTruthy();
    await attach({ name: 'foto.png', mimeType: 'image/png', size: 4, base64: 'iVBO' });
    expect(await screen.findByText('foto.png')).toBeTruthy();
    expect(screen.queryByText('nota.pdf')).toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
    await send();

    await screen.findByText('MINHAS SOLICITAÇÕES');
    expect(server.calls('app_0090')[0]!.body).toMatchObject({
      nome_arquivo: 'foto.png',
      arquivo: 'iVBO',
    });
  });

  it('shows the new name with a spinner at once, and "ENVIAR" during the read sends that file', async () => {
    const server = await openOn('NewRequest');
    await attach(pdf);
    await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
    // Reads started from here on stay open until finishReads(), which gives the test time to look
    // at the state in between.
    fakeDocumentPicker.holdReads = true;
    await attach({ name: 'contrato.pdf', size: 5, base64: 'QUJDREU=' });

    expect(screen.getByText('contrato.pdf')).toBeTruthy();
    expect(screen.getByLabelText('Lendo anexo')).toBeTruthy();
    await send();
    // The busy spinner shows that the send has begun, while the container still awaits the
    // attachment inside it. That is why no call may have reached the server yet.
    await screen.findByTestId('busy.spinner');
    expect(server.calls('app_0090')).toHaveLength(0);

    // The held read ends inside act(), as its result sets state and lets the waiting send go on.
    await act(async () => finishReads());
    await screen.findByText('MINHAS SOLICITAÇÕES');
    expect(server.calls('app_0090').map((call) => call.body)).toMatchObject([
      { nome_arquivo: 'contrato.pdf', arquivo: 'QUJDREU=' },
    ]);
  });

  it('keeps the earlier file when a new one cannot be read, and does not send during such a read', async () => {
    const server = await openOn('NewRequest');
    await attach(pdf);
    await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
    // A null content makes the fake's read fail. With no send waiting on it, the earlier name
    // simply returns and the form stays the current route, with no dialog over it.
    await attach({ name: 'quebrado.pdf', size: 5, base64: null });
    await waitFor(() => expect(screen.getByText('nota.pdf')).toBeTruthy());
    expect(currentRouteName()).toBe('NewRequest');

    // The same failure again, now with a send waiting for the read. The container then shows its
    // notice and returns before posting, so not even the earlier file goes out in place of the
    // chosen one.
    fakeDocumentPicker.holdReads = true;
    await attach({ name: 'quebrado.pdf', size: 5, base64: null });
    await send();
    await act(async () => finishReads());

    expect(
      await screen.findByText(
        'Não foi possível ler o arquivo escolhido. Anexe-o novamente ou envie sem anexo.',
      ),
    ).toBeTruthy();
    expect(server.calls('app_0090')).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    expect(await screen.findByText('nota.pdf')).toBeTruthy();
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openOn('NewRequest');
    await attach(pdf);
    await screen.findByText('nota.pdf');
    // A null document stands for a picker closed without a choice.
    fakeDocumentPicker.next = null;
    await fireEvent.press(screen.getByLabelText('Adicionar anexo'));

    expect(await screen.findByText('nota.pdf')).toBeTruthy();
    // The count proves that the second press did open the picker; without it, the unchanged name
    // would prove nothing.
    expect(fakeDocumentPicker.opened).toBe(2);
    expect(currentRouteName()).toBe('NewRequest');
  });

  // Both replies carry their own text in resposta, and that text is what the dialog has to show.
  it.each<[string, Reply, string]>([
    ['refused', { status: 422, body: { resposta: 'Informe o assunto.' } }, 'Informe o assunto.'],
    [
      'refused by a server error',
      { status: 500, body: { resposta: 'Tente mais tarde.' } },
      'Tente mais tarde.',
    ],
  ])('keeps the form as filled when the send is %s', async (_case, reply, text) => {
    await openOn('NewRequest', serverWith({ app_0090: reply }));
    await fill('Repasse', 'Valor diferente');
    await attach(pdf);
    await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
    await send();

    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    // The form is replaced only after a success, so this is still the same copy of the screen,
    // with its state untouched.
    await waitFor(() => expect(currentRouteName()).toBe('NewRequest'));
    expect(screen.getByLabelText('Assunto*:').props.value).toBe('Repasse');
    expect(screen.getByLabelText('Descrição*:').props.value).toBe('Valor diferente');
    expect(screen.getByText('nota.pdf')).toBeTruthy();
  });

  it('takes the form off the stack once sent: Back from the list leads to the hub', async () => {
    // Opened on the hub and not on the form, so that there is a screen below for Back to reach.
    const server = await openOn('Support');
    await fireEvent.press(screen.getByText('Nova solicitação'));
    await waitFor(() => expect(currentRouteName()).toBe('NewRequest'));
    await settleTransitions();
    await fill('Repasse', 'Valor diferente');
    await send();
    await screen.findByText('MINHAS SOLICITAÇÕES');
    // The form is missing here because the list took its place in the stack; a push would have
    // left NewRequest between the two.
    expect(mainStackRoutes()).toEqual(['Tabs', 'Support', 'MyRequest']);

    await fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('Support'));
    expect(screen.queryByLabelText('Assunto*:')).toBeNull();
    expect(server.calls('app_0090')).toHaveLength(1);
  });
});

describe('my support requests', () => {
  // The match is exact, capitals included: "Finalizado" alone gets the finished colour, and other
  // spellings count as open. The numero is sent as a number here and has to show like a text.
  it.each<[string, string]>([
    ['Finalizado', '#5CA341'],
    ['finalizado', '#E39B27'],
    ['FINALIZADO', '#E39B27'],
    ['Em análise', '#E39B27'],
  ])('colours the status %j in %s', async (status, colour) => {
    await openOn(
      'MyRequest',
      serverWith({
        app_0091: {
          status: 200,
          body: { resposta: [{ numero: 7, assunto: 'Maquininha', status, datacad: '01/12/2026' }] },
        },
      }),
    );

    expect(screen.getByText('Protocolo: 7')).toBeTruthy();
    expect(screen.getByText('Assunto: Maquininha')).toBeTruthy();
    expect(screen.getByText('01/12/2026')).toBeTruthy();
    expect(screen.getByText(status)).toHaveStyle({ color: colour });
  });

  it('lists the requests in the order received, loading once', async () => {
    const server = await openOn('MyRequest');

    const cards = screen.getAllByTestId('my_request.card');
    expect(cards).toHaveLength(2);
    // The card builds each line as one template string, so children is a single string that can be
    // compared whole.
    expect(screen.getAllByText(/^Protocolo: /).map((line) => line.props.children)).toEqual([
      'Protocolo: 20261',
      'Protocolo: 20262',
    ]);
    expect(server.calls('app_0091')).toHaveLength(1);
  });

  // The last column is the failure text to expect. It is null where the answer succeeds but holds
  // no usable list, which must pass without a message; 'drop' is a call that gets no answer.
  it.each<[string, Reply, string | null]>([
    ['an empty list', { status: 200, body: { resposta: [] } }, null],
    ['no list at all', { status: 200, body: {} }, null],
    ['a text in place of the list', { status: 200, body: { resposta: 'nenhuma' } }, null],
    [
      'a refusal',
      { status: 500, body: { resposta: 'Serviço indisponível.' } },
      'Serviço indisponível.',
    ],
    ['no answer', 'drop', OFFLINE_BAR_TEXT],
  ])('shows the title alone after %s', async (_case, reply, failure) => {
    await openOn('MyRequest', serverWith({ app_0091: reply }));
    // The failure is dismissed first, then the screen must be left with its title, no cards and no
    // spinner.
    if (failure) await closeFailure(failure);
    expect(await screen.findByText('MINHAS SOLICITAÇÕES')).toBeTruthy();
    expect(screen.queryAllByTestId('my_request.card')).toHaveLength(0);
    expect(screen.queryByTestId('busy.spinner')).toBeNull();
  });

  it('does not load again when shown again', async () => {
    const server = await openOn('MyRequest');
    // The modal opens above the list, which stays mounted beneath it. The loading effect therefore
    // does not run a second time when the modal closes.
    await act(() => navigationRef.navigate('OmbudsmanModal'));
    await fireEvent.press(await screen.findByLabelText('Fechar'));
    await waitFor(() => expect(currentRouteName()).toBe('MyRequest'));
    expect(server.calls('app_0091')).toHaveLength(1);
  });
});

// The two ways to lose a session mid-form: the server answers the send with 401, or the idle time
// runs out with nothing sent. The same tests run for both, told apart by the text shown.
describe.each([
  ['is refused as it is sent', 'Sessão expirada. Faça o login novamente.'],
  ['locks, the computer left still', LOCK_TEXT],
])('a support request whose session %s', (_case, told) => {
  const isLock = told === LOCK_TEXT;
  // The body expected after the second sign-in. It includes the file's content, so a draft that
  // brought back only the name would fail.
  const sent = {
    solicitacao: 'Valor diferente',
    assunto: 'Repasse',
    tipo: 'F',
    nome_arquivo: 'nota.pdf',
    arquivo: 'JVBERi0xLg==',
    status: '',
  };

  // The notice has to be closed before the login form can be filled. The code typed decides the
  // case: 123456 signs the same merchant in again, 654321 another one.
  async function signInAs(codigo: string) {
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
    await fireEvent.changeText(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), codigo);
    await fireEvent.changeText(screen.getByLabelText('SENHA'), '1234');
    await fireEvent.changeText(screen.getByLabelText('TELEFONE CELULAR'), '11987654321');
    await fireEvent.press(screen.getByText('ENTRAR'));
  }

  async function endWhileFilled() {
    const server = await openOn(
      'NewRequest',
      serverWith(isLock ? {} : { app_0090: { status: 401, body: { resposta: told } } }),
    );
    // The app was opened with a token already, so the sign-in has had no answer set by this test.
    // It is given here, with a token that differs from the first.
    server.on('app_1002', { status: 200, body: { token: 'tok-2' } });
    await fill('Repasse', 'Valor diferente');
    await attach(pdf);
    await waitFor(() => expect(screen.queryByLabelText('Lendo anexo')).toBeNull());
    // The lock comes from moving the fake activity clock on by the whole idle time, so no real
    // minutes pass. The other case needs the press, since its 401 is the answer to the send.
    if (isLock) await act(async () => fakeActivity.advance(settings.idleLockMinutes * 60_000));
    else await send();
    expect(await screen.findByText(told)).toBeTruthy();
    return server;
  }

  it('comes back filled, attachment included, once the same merchant signs in again', async () => {
    const server = await endWhileFilled();
    await signInAs('123456');

    await waitFor(() => expect(currentRouteName()).toBe('NewRequest'));
    await settleTransitions();
    expect(screen.getByLabelText('Assunto*:').props.value).toBe('Repasse');
    expect(screen.getByLabelText('Descrição*:').props.value).toBe('Valor diferente');
    expect(screen.getByText('nota.pdf')).toBeTruthy();

    // In the refused case app_0090 would still answer 401, so it gets a success before the request
    // is sent again.
    server.on('app_0090', { status: 200, text: '' });
    await send();
    await screen.findByText('MINHAS SOLICITAÇÕES');
    // The refused first try is among the recorded calls too, so the last one is compared.
    expect(server.calls('app_0090').at(-1)!.body).toEqual(sent);
  });

  it('is dropped when another merchant signs in', async () => {
    await endWhileFilled();
    await signInAs('654321');

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await settleTransitions();
    // The tabs alone are left: the form is not opened again for the other merchant.
    expect(mainStackRoutes()).toEqual(['Tabs']);
    // Nor does it come back for the first merchant afterwards.
    await act(() => navigationRef.navigate('NewRequest'));
    // The form opens empty, which shows that the draft was discarded and not merely held back at
    // the sign-in.
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
    expect(screen.getByLabelText('Assunto*:').props.value).toBe('');
  });
});
