import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION_TEXT } from '@/client/result';
import { REQUEST_UNKNOWN_TEXT, SUPPORT_REQUEST_UNKNOWN_TEXT } from '@/client/unknownOutcome';
import { fakePageExit } from '@/platform/pageExit/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { merchant, openFromServices, serverWith } from '@/screens/services/Services.testkit';
import type { FakeServer, Reply } from '@test/fakeServer';
import { currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

// A request that registers something and gets no answer may have been registered: the form
// closes, so a second request is not one press away, and the merchant is told to check first.

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

afterEach(settle);

type Request = {
  endpoint: string;
  /** Opens the form on a server that answers `endpoint` with `reply`, fills it and sends it. */
  send: (reply: Reply) => Promise<FakeServer>;
  /** A field of the filled form, gone once the outcome is unknown. */
  field: string;
  /** The form's route. */
  form: string;
  /** The main stack below the form: the screen that opened it on top. */
  below: string[];
  unknownText: string;
  /** Where the merchant is once the notice is read: the opener, or the support list. */
  afterNotice: string[];
  /** What an accepted request shows. */
  accepted: () => Promise<unknown>;
};

function serverFor(endpoint: string, reply: Reply) {
  return serverWith({
    app_2508: { status: 200, body: { opcao: ['TEF'] } },
    app_0091: { status: 200, body: { resposta: [] } },
    [endpoint]: reply,
  });
}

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
    form: 'Materials',
    below: ['Tabs'],
    unknownText: REQUEST_UNKNOWN_TEXT,
    afterNotice: ['Tabs'],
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
    form: 'CaptureSelect',
    below: ['Tabs', 'Capture'],
    unknownText: REQUEST_UNKNOWN_TEXT,
    afterNotice: ['Tabs', 'Capture'],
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
    form: 'Visit',
    below: ['Tabs'],
    unknownText: REQUEST_UNKNOWN_TEXT,
    afterNotice: ['Tabs'],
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
    form: 'NewRequest',
    below: ['Tabs', 'Support'],
    unknownText: SUPPORT_REQUEST_UNKNOWN_TEXT,
    afterNotice: ['Tabs', 'Support', 'MyRequest'],
    accepted: () => waitFor(() => expect(currentRouteName()).toBe('MyRequest')),
  },
};

const names = Object.keys(requests);

const unknownOutcomes: [string, Reply][] = [
  ['the connection drops', 'drop'],
  ['the answer is later than the time-out', 'hang'],
  ['a portal page stands in for the acceptance', { status: 200, text: '<html>Wi-Fi</html>' }],
  ['an acceptance is not JSON', { status: 201, text: 'OK' }],
  ['a proxy answers 502 with its page', { status: 502, text: '<html>Bad Gateway</html>' }],
  ['a proxy answers 504 with its page', { status: 504, text: '<html>Gateway Timeout</html>' }],
];

const table = names.flatMap((name) =>
  unknownOutcomes.map(([outcome, reply]) => [name, outcome, reply] as const),
);

describe('a registering request whose answer never came', () => {
  it.each(table)(
    '%s: when %s, closes the form and says to check before sending again',
    async (name, _outcome, reply) => {
      const request = requests[name]!;
      const server = await request.send(reply);

      expect(await screen.findByText(request.unknownText, {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
      expect(mainStackRoutes()).toEqual([...request.below, 'ModalDialog']);
      expect(screen.queryByLabelText(request.field)).toBeNull();

      await fireEvent.press(screen.getByText('OK, Entendi!'));
      await waitFor(() => expect(mainStackRoutes()).toEqual(request.afterNotice));
      expect(screen.queryByLabelText(request.field)).toBeNull();
      expect(server.calls(request.endpoint)).toHaveLength(1);
    },
  );

  it('the support list opens only once the notice is read, and loads what is registered', async () => {
    const server = await requests.support!.send('drop');
    await screen.findByText(SUPPORT_REQUEST_UNKNOWN_TEXT);
    expect(server.calls('app_0091')).toHaveLength(0);

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    expect(await screen.findByText('MINHAS SOLICITAÇÕES')).toBeTruthy();
    await waitFor(() => expect(server.calls('app_0091')).toHaveLength(1));
  });

  it('the services tab shows its menu loaded again after the notice', async () => {
    const server = await requests.materials!.send('drop');
    await screen.findByText(REQUEST_UNKNOWN_TEXT);
    const menuLoads = server.calls('app_2006').length;

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    await waitFor(() => expect(server.calls('app_2006').length).toBeGreaterThan(menuLoads));
  });
});

describe('a registering request on its way', () => {
  it.each(names.map((name) => [name] as const))(
    '%s: holds the page while the form is typed and while the request is out',
    async (name) => {
      const request = requests[name]!;
      await request.send('hang');
      await waitFor(() => expect(fakePageExit.holds).toBe(2));

      expect(await screen.findByText(request.unknownText, {}, { timeout: 4000 })).toBeTruthy();
      // The form closes with the notice.
      await waitFor(() => expect(fakePageExit.holds).toBe(0));
    },
  );
});

describe('a registering request the server answered', () => {
  it.each(names.map((name) => [name] as const))(
    '%s: an acceptance with an empty body is a success',
    async (name) => {
      const request = requests[name]!;
      await request.send({ status: 200, text: '' });

      await request.accepted();
      expect(screen.queryByText(request.unknownText)).toBeNull();
    },
  );

  it.each(names.map((name) => [name] as const))(
    "%s: a proxy status with the server's JSON is a refusal, and the form stays filled",
    async (name) => {
      const request = requests[name]!;
      await request.send({ status: 502, body: { resposta: 'Serviço indisponível.' } });

      expect(await screen.findByText('Serviço indisponível.')).toBeTruthy();
      await fireEvent.press(screen.getByText('OK, Entendi!'));
      await waitFor(() => expect(screen.queryByText('OK, Entendi!')).toBeNull());
      expect(screen.getByLabelText(request.field).props.value).not.toBe('');
      expect(mainStackRoutes()).toEqual([...request.below, request.form]);
    },
  );
});
