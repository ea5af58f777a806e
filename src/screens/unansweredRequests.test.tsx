import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION_TEXT, OFFLINE_TEXT } from '@/client/result';
import {
  REQUEST_UNKNOWN_TEXT,
  SEND_AGAIN_QUESTION,
  SUPPORT_REQUEST_UNKNOWN_TEXT,
} from '@/client/unknownOutcome';
import { fakeConnection } from '@/platform/connection/fake';
import { fakePageExit } from '@/platform/pageExit/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { merchant, openFromServices, serverWith } from '@/screens/services/Services.testkit';
import { OFFLINE_BAR_TEXT } from '@test/failureShown';
import type { FakeServer, Reply } from '@test/fakeServer';
import { currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';
import { HTML, notTheServersWord } from '@test/unknownReplies';

// A request that registers something and gets no answer may have been registered: the form keeps
// what was typed under the notice, and its next send asks first, so a second request is never one
// unguarded press away.

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

// Gives transitions and late updates 400 ms to finish inside act, so they do not run into the next
// test's render.
afterEach(settle);

type Request = {
  endpoint: string;
  /** Opens the form on a server that answers `endpoint` with `reply`, fills it and sends it. */
  send: (reply: Reply) => Promise<FakeServer>;
  /** A field of the filled form, and what it holds once filled. */
  field: string;
  typed: string;
  /** The send button's text. */
  sendText: string;
  /** The form's route. */
  form: string;
  /** The main stack below the form: the screen that opened it on top. */
  below: string[];
  unknownText: string;
  /** Where "CONFERIR" leads: the support list, or the desk for requests without one. */
  checkAt: string;
  /** What an accepted request shows. */
  accepted: () => Promise<unknown>;
};

/**
 * The endpoint under test comes last in the object, so its reply would win over a fixed answer of
 * the same name. The fixed answers serve the other calls made on the way to a form.
 */
function serverFor(endpoint: string, reply: Reply) {
  return serverWith({
    app_2508: { status: 200, body: { opcao: ['TEF'] } },
    app_0091: { status: 200, body: { resposta: [] } },
    [endpoint]: reply,
  });
}

/**
 * Goes straight to a route through the navigation ref instead of pressing through the services
 * menu. It returns once no spinner is shown and the transition has had time to end, so the caller
 * can press at once.
 */
async function openByRoute(server: FakeServer, route: 'Capture' | 'Support') {
  await renderApp({ server, token: 'tok', user: merchant });
  await act(() => navigationRef.navigate(route));
  await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
  await settle();
}

const requests: Record<string, Request> = {
  materials: {
    endpoint: 'app_2500',
    async send(reply) {
      const server = await openFromServices(
        'Solicitação de materiais',
        'Materials',
        serverFor('app_2500', reply),
      );
      await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação'), 'Banner');
      await fireEvent.press(screen.getByText('OK'));
      return server;
    },
    field: 'Descreva sua solicitação',
    typed: 'Banner',
    sendText: 'OK',
    form: 'Materials',
    below: ['Tabs'],
    unknownText: REQUEST_UNKNOWN_TEXT,
    checkAt: 'Support',
    accepted: () => waitFor(() => expect(currentRouteName()).toBe('MaterialsSucess')),
  },
  'capture means': {
    endpoint: 'app_2509',
    async send(reply) {
      const server = serverFor('app_2509', reply);
      await openByRoute(server, 'Capture');
      await fireEvent.press(screen.getByText('SIM'));
      await screen.findByText('SELECIONE O MEIO DE CAPTURA');
      await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
      await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação'), 'POS próprio');
      await fireEvent.press(screen.getByText('OK'));
      return server;
    },
    field: 'Descreva sua solicitação',
    typed: 'POS próprio',
    sendText: 'OK',
    form: 'CaptureSelect',
    below: ['Tabs', 'Capture'],
    unknownText: REQUEST_UNKNOWN_TEXT,
    checkAt: 'Support',
    accepted: () => waitFor(() => expect(currentRouteName()).toBe('CaptureSucess')),
  },
  visit: {
    endpoint: 'APP_2503',
    async send(reply) {
      const server = await openFromServices(
        'Solicitação de visita',
        'Visit',
        serverFor('APP_2503', reply),
      );
      await settle();
      await fireEvent.changeText(screen.getByLabelText('Data:'), '15/07/2031');
      await fireEvent.changeText(screen.getByLabelText('Local:'), 'Loja do centro');
      await fireEvent.changeText(screen.getByLabelText('Procurar por:'), 'Ana Paula');
      await fireEvent.changeText(screen.getByLabelText('Assunto:'), 'Troca da maquininha');
      await fireEvent.press(screen.getByText('AGENDAR'));
      return server;
    },
    field: 'Local:',
    typed: 'Loja do centro',
    sendText: 'AGENDAR',
    form: 'Visit',
    below: ['Tabs'],
    unknownText: REQUEST_UNKNOWN_TEXT,
    checkAt: 'Support',
    accepted: () => screen.findByText('Agendamento realizado com sucesso!'),
  },
  support: {
    endpoint: 'app_0090',
    async send(reply) {
      const server = serverFor('app_0090', reply);
      await openByRoute(server, 'Support');
      await fireEvent.press(screen.getByText('Nova solicitação'));
      await waitFor(() => expect(currentRouteName()).toBe('NewRequest'));
      await settle();
      await fireEvent.changeText(screen.getByLabelText('Assunto*:'), 'Repasse');
      await fireEvent.changeText(screen.getByLabelText('Descrição*:'), 'Valor diferente');
      await fireEvent.press(screen.getByText('ENVIAR'));
      return server;
    },
    field: 'Assunto*:',
    typed: 'Repasse',
    sendText: 'ENVIAR',
    form: 'NewRequest',
    below: ['Tabs', 'Support'],
    unknownText: SUPPORT_REQUEST_UNKNOWN_TEXT,
    checkAt: 'MyRequest',
    accepted: () => waitFor(() => expect(currentRouteName()).toBe('MyRequest')),
  },
};

const names = Object.keys(requests);

const unknownOutcomes: [string, Reply][] = [
  ...notTheServersWord,
  ['a proxy answers 504 with its page', { status: 504, text: '<html>Gateway Timeout</html>' }],
  ['a page comes with a refusal status', { status: 404, text: '<html>Nada</html>', type: HTML }],
  ['the server fails with a blank text', { status: 500, body: { resposta: '  ' } }],
];

/**
 * Pairs each form with each outcome: 4 forms by 6 outcomes give 24 tests. The first two items of a
 * row fill the test title, the third is the reply.
 */
const table = names.flatMap((name) =>
  unknownOutcomes.map(([outcome, reply]) => [name, outcome, reply] as const),
);

/** The request's form on screen, with what was typed in it. */
function expectFilledForm(request: Request) {
  expect(currentRouteName()).toBe(request.form);
  expect(screen.getByLabelText(request.field).props.value).toBe(request.typed);
}

async function closeDialog() {
  await fireEvent.press(screen.getByText('OK, Entendi!'));
  await waitFor(() => expect(currentRouteName()).not.toBe('ModalDialog'));
}

/** Waits for the unknown outcome's notice and closes it. */
async function readUnknownNotice(request: Request) {
  await screen.findByText(request.unknownText);
  await closeDialog();
}

/** The form's send, answered "ENVIAR NOVAMENTE". */
async function sendAgain(request: Request) {
  await fireEvent.press(screen.getByText(request.sendText));
  await fireEvent.press(await screen.findByText('ENVIAR NOVAMENTE'));
}

describe('a registering request whose answer never came', () => {
  it.each(table)(
    '%s: when %s, says to check, keeps the form filled and asks before sending again',
    async (name, _outcome, reply) => {
      const request = requests[name]!;
      const server = await request.send(reply);

      expect(await screen.findByText(request.unknownText)).toBeTruthy();
      expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
      // No answer at all shows the app's bar as well; the request's own notice still tells.
      expect(screen.queryByText(OFFLINE_BAR_TEXT) !== null).toBe(typeof reply === 'string');
      expect(mainStackRoutes()).toEqual([...request.below, request.form, 'ModalDialog']);
      await closeDialog();
      expectFilledForm(request);

      // The next press asks; "CONFERIR" opens where the merchant can check, and sends nothing.
      await fireEvent.press(screen.getByText(request.sendText));
      expect(await screen.findByText(SEND_AGAIN_QUESTION)).toBeTruthy();
      await fireEvent.press(screen.getByText('CONFERIR'));
      await waitFor(() => expect(currentRouteName()).toBe(request.checkAt));
      expect(mainStackRoutes()).toEqual([...request.below, request.form, request.checkAt]);
      await settle();
      expect(server.calls(request.endpoint)).toHaveLength(1);
    },
  );

  it.each(names.map((name) => [name] as const))(
    '%s: "ENVIAR NOVAMENTE" sends once more, and an acceptance ends as usual',
    async (name) => {
      const request = requests[name]!;
      const server = await request.send('drop');
      await readUnknownNotice(request);

      server.on(request.endpoint, { status: 200, text: '' });
      await sendAgain(request);
      await request.accepted();
      // Sent, and the form emptied or gone: nothing left to lose to a reload.
      await waitFor(() => expect(fakePageExit.holds).toBe(0));
      expect(server.calls(request.endpoint)).toHaveLength(2);
      expect(server.calls(request.endpoint)[1]!.body).toEqual(
        server.calls(request.endpoint)[0]!.body,
      );
    },
  );

  it.each(names.map((name) => [name] as const))(
    '%s: a second unknown outcome keeps asking',
    async (name) => {
      const request = requests[name]!;
      const server = await request.send('drop');
      await readUnknownNotice(request);
      await sendAgain(request);
      await readUnknownNotice(request);

      await fireEvent.press(screen.getByText(request.sendText));
      expect(await screen.findByText(SEND_AGAIN_QUESTION)).toBeTruthy();
      expect(server.calls(request.endpoint)).toHaveLength(2);
    },
  );

  it.each(names.map((name) => [name] as const))(
    '%s: leaving the page asks first while the form is typed and while the request is out, and nothing locks while it is out',
    async (name) => {
      const request = requests[name]!;
      const server = await request.send('hang');
      await waitFor(() => expect(server.calls(request.endpoint)).toHaveLength(1));
      // The typed form's hold and the call's.
      expect(fakePageExit.holds).toBe(2);
      expect(fakePageExit.calls).toBe(1);
      await screen.findByText(request.unknownText);
      // The call's ends with it; the form, still filled under the notice, keeps its own.
      expect(fakePageExit.holds).toBe(1);
      expect(fakePageExit.calls).toBe(0);
      // Nothing is noted for a reload: the form is there to check and send again.
      expect(fakePageExit.pending).toBeUndefined();
    },
  );
});

describe('a registering request with the device offline', () => {
  it.each(names.map((name) => [name] as const))(
    '%s: sends nothing, says so, and keeps the form for a send once online',
    async (name) => {
      const request = requests[name]!;
      fakeConnection.setDeviceOnline(false);
      const server = await request.send({ status: 200, text: '' });

      // The press's own word, over the form, while the app's bar says the same of every screen.
      expect(await screen.findByText(OFFLINE_TEXT)).toBeTruthy();
      expect(screen.getByText(OFFLINE_BAR_TEXT)).toBeTruthy();
      expect(server.calls(request.endpoint)).toHaveLength(0);
      await closeDialog();
      expectFilledForm(request);

      // Nothing can have been registered: the next press sends without asking.
      await act(async () => fakeConnection.setDeviceOnline(true));
      await fireEvent.press(screen.getByText(request.sendText));
      await request.accepted();
      expect(screen.queryByText(SEND_AGAIN_QUESTION)).toBeNull();
      expect(server.calls(request.endpoint)).toHaveLength(1);
    },
  );
});

// Any success but another server's page is the acceptance: these calls read nothing of it.
const acceptances: [string, { text: string; type?: string }, boolean][] = [
  // body, accepted
  ['plain text', { text: 'OK', type: 'text/plain; charset=utf-8' }, true],
  ['an empty body', { text: '' }, true],
  ['JSON', { text: '{"resposta":"Solicitação registrada."}' }, true],
  ['an HTML type', { text: 'OK', type: HTML }, false],
  ['a body starting with <!doctype', { text: '  <!doctype html><title>Portal</title>' }, false],
];

const acceptanceTable = names.flatMap((name) =>
  acceptances.flatMap(([body, reply, accepted]) =>
    [200, 201].map((status) => [name, body, status, reply, accepted] as const),
  ),
);

describe('a registering request the server answered', () => {
  it.each(acceptanceTable)(
    '%s: a success with %s (%d) is accepted unless it is a page',
    async (name, _body, status, reply, accepted) => {
      const request = requests[name]!;
      await request.send({ status, ...reply });

      if (accepted) {
        await request.accepted();
        expect(screen.queryByText(request.unknownText)).toBeNull();
      } else {
        expect(await screen.findByText(request.unknownText)).toBeTruthy();
        await closeDialog();
        expectFilledForm(request);
      }
    },
  );

  it.each(
    names.flatMap((name) =>
      (
        [
          [502, { resposta: 'Serviço indisponível.' }, 'Serviço indisponível.'],
          [500, { resposta: 'Serviço indisponível.' }, 'Serviço indisponível.'],
          [422, { resposta: 'Serviço indisponível.' }, 'Serviço indisponível.'],
          [400, {}, 'Não foi possível concluir a operação. Tente novamente mais tarde.'],
        ] as const
      ).map(([status, body, text]) => [name, status, body, text] as const),
    ),
  )(
    "%s: a %d with the server's JSON is a refusal; the form stays filled and sends without asking",
    async (name, status, body, text) => {
      const request = requests[name]!;
      const server = await request.send({ status, body });

      expect(await screen.findByText(text)).toBeTruthy();
      await closeDialog();
      expectFilledForm(request);
      expect(mainStackRoutes()).toEqual([...request.below, request.form]);

      server.on(request.endpoint, { status: 200, text: '' });
      await fireEvent.press(screen.getByText(request.sendText));
      await request.accepted();
      expect(server.calls(request.endpoint)).toHaveLength(2);
    },
  );
});
