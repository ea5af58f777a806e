/*
 * Exercises the annual tax statement screen, opened from the services tab, against fakes for the
 * server, file storage and permissions. The screen loads its entries through app_2501, shows the
 * one for the selected year, and saves that entry's document before showing the file. Tests set
 * the fakes before opening the screen, because the permission check and the load run as it opens.
 * Afterwards they read the recorded calls, saves and shown files.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFiles, finishSaves } from '@/platform/files/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import type { Reply } from '@test/fakeServer';
import { currentRouteName } from '@test/renderApp';

import { openFromServices, serverWith, statements } from './Services.testkit';

/**
 * The default server is created anew on each call, so call counts are not shared between tests
 * that rely on it.
 */
const open = (server = serverWith()) => openFromServices('DIRF Anual', 'AnnualTax', server);

const yearPicker = () => screen.getByLabelText('Ano');

/**
 * Sends the value and the position together, as a picker does. The two can disagree about the
 * entry when a year is listed twice.
 */
async function chooseYear(year: string, index: number) {
  await fireEvent(yearPicker(), 'valueChange', year, index);
}

describe('annual tax statement', () => {
  // The last entry decides the selected year, but the entry shown is the first one with that year.
  // With 2023, 2024, 2025, 2024 the selection is 2024 and the second item supplies the details.
  it('lists one item per entry and selects the year of the last one', async () => {
    const server = await open();

    expect(screen.getByText('SELECIONE O ANO')).toBeTruthy();
    expect(server.calls('app_2501')).toHaveLength(1);
    expect(yearPicker().props.accessibilityValue).toEqual({ text: '2024' });
    expect(screen.getAllByText(/^20\d\d$/).map((item) => item.props.children)).toEqual([
      '2023',
      '2024',
      '2025',
      '2024',
    ]);
    // 2024 is listed twice: its first entry is the one shown.
    expect(screen.getByText('PADARIA 2024')).toBeTruthy();
    expect(screen.queryByText('PADARIA 2024 RETIFICADA')).toBeNull();
    expect(screen.getByText('12.345.678/0001-90')).toBeTruthy();
    expect(screen.getByText('R$ 2500.5')).toBeTruthy();
  });

  it('shows the chosen year without asking the server again', async () => {
    const server = await open();
    await chooseYear('2023', 0);

    expect(screen.getByText('PADARIA 2023')).toBeTruthy();
    expect(screen.getByText('R$ 1.000,00')).toBeTruthy();
    // Still the single call made on opening: changing the year only picks another entry of the
    // loaded list.
    expect(server.calls('app_2501')).toHaveLength(1);
  });

  // In the second case index 3 points at the later 2024 entry, yet the document expected is that
  // of the first, so the lookup goes by year and not by position. The last column is the base64
  // text that must reach the file module unchanged.
  it.each<[string, string, number, string, string]>([
    ['the selected year', '2025', 2, '2025 12345678000190.pdf', 'JVBERi0yMDI1'],
    [
      'a year listed twice, from its first entry',
      '2024',
      3,
      '2024 12345678000190.pdf',
      'JVBERi0yMDI0',
    ],
  ])(
    'saves %s under the year and the unmasked CNPJ, and shows it',
    async (_case, year, index, name, pdf) => {
      await open();
      await chooseYear(year, index);
      await fireEvent.press(screen.getByText('BAIXAR ARQUIVO'));

      // Showing comes after saving, so once a file is shown the save is already recorded and can
      // be compared.
      await waitFor(() => expect(fakeFiles.shown).toHaveLength(1));
      expect(fakeFiles.saves).toEqual([
        { kind: 'base64', source: pdf, name, mimeType: 'application/pdf' },
      ]);
      expect(fakeFiles.shown[0]?.location).toBe(`/storage/emulated/0/Download/${name}`);
    },
  );

  it('saves a masked CNPJ with "/" under a name that stays in the folder', async () => {
    // As the only entry it is selected on opening, so no year has to be chosen.
    const entry = { ...statements[0]!, cnpj: '12.345.678/0001-90' };
    await open(serverWith({ app_2501: { status: 200, body: { dirf: [entry] } } }));
    await fireEvent.press(screen.getByText('BAIXAR ARQUIVO'));

    await waitFor(() => expect(fakeFiles.shown).toHaveLength(1));
    // A "/" in a file name would be read as a folder, so it becomes "-": 12.345.678/0001-90 turns
    // into 12.345.678-0001-90.
    expect(fakeFiles.saves.map((save) => save.name)).toEqual(['2023 12.345.678-0001-90.pdf']);
  });

  it('writes one file at a time: a press while that file is saving does nothing', async () => {
    // Keeps the first save pending until finishSaves, so the second press surely lands while it is
    // still running.
    fakeFiles.holdSaves = true;
    await open();
    const save = screen.getByText('BAIXAR ARQUIVO');
    await fireEvent.press(save);
    await fireEvent.press(save);
    expect(fakeFiles.saves).toHaveLength(1);

    finishSaves();
    await waitFor(() => expect(fakeFiles.shown).toHaveLength(1));
    // Once the first file is done, the same button must work again: the block lasts only as long
    // as the save.
    await fireEvent.press(save);
    expect(fakeFiles.saves).toHaveLength(2);
  });

  // Two messages are kept apart: one for an entry whose document is missing, is not a PDF or
  // cannot be written, the other for having no entry for the year at all. The HTML case is valid
  // base64, so it is the decoded content that rules it out.
  it.each<[string, () => void, Reply, string]>([
    [
      'a failed write',
      () => (fakeFiles.shouldFail = true),
      { status: 200, body: { dirf: statements } },
      'Não foi possível salvar o arquivo.',
    ],
    [
      'an entry without document',
      () => {},
      { status: 200, body: { dirf: [{ ano: '2025', cnpj: '1' }] } },
      'Não foi possível salvar o arquivo.',
    ],
    [
      'a document that is not a PDF',
      () => {},
      {
        status: 200,
        body: {
          dirf: [{ ...statements[0], pdf: Buffer.from('<html>erro</html>').toString('base64') }],
        },
      },
      'Não foi possível salvar o arquivo.',
    ],
    [
      'an empty list',
      () => {},
      { status: 200, body: { dirf: [] } },
      'Nenhuma declaração disponível para o ano selecionado.',
    ],
    [
      'an answer without list',
      () => {},
      { status: 200, body: {} },
      'Nenhuma declaração disponível para o ano selecionado.',
    ],
  ])('says so after %s and shows nothing', async (_case, arrange, reply, text) => {
    // Runs before the screen opens; only the failed write changes a fake, while the other cases
    // differ by their reply alone.
    arrange();
    await open(serverWith({ app_2501: reply }));
    await fireEvent.press(screen.getByText('BAIXAR ARQUIVO'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(fakeFiles.shown).toEqual([]);
  });

  // A refusal shows the server's own text, and a dropped connection the offline text.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 500, body: { resposta: 'DIRF indisponível.' } }, 'DIRF indisponível.'],
    ['no answer', 'drop', OFFLINE_BAR_TEXT],
  ])('shows %s and leaves the list empty', async (_case, reply, text) => {
    await open(serverWith({ app_2501: reply }));
    await closeFailure(text);
    await waitFor(() => expect(currentRouteName()).toBe('AnnualTax'));

    // This label is drawn only with an entry, so its absence shows that the list is empty while
    // the button stays on screen.
    expect(screen.queryByText('NOME DO ESTABELECIMENTO:')).toBeNull();
    expect(screen.getByText('BAIXAR ARQUIVO')).toBeTruthy();
  });

  // Each row gives the answer to the request, the calls expected from one permission pass and the
  // number of list loads. Only a plain denial leads on to the settings step; a refusal for good
  // stops after the request.
  it.each<[string, 'granted' | 'denied' | 'blocked', string[], number]>([
    ['still askable after asking', 'denied', ['check', 'request', 'settings'], 0],
    ['refused for good when asked', 'blocked', ['check', 'request'], 0],
    ['granted when asked', 'granted', ['check', 'request'], 1],
  ])(
    'loads the list only when the permission allows it: %s',
    async (_case, answered, calls, loads) => {
      fakePermissions.checkOutcome = 'denied';
      fakePermissions.requestOutcome = answered;
      // The tab settles the permission first, then the screen once more as it opens.
      const server = await openFromServices('DIRF Anual', 'AnnualTax');
      // For 'denied' this means six calls, the three steps twice. Waiting for both passes matters
      // most when no load is expected, since a count of zero would otherwise hold before the
      // screen had decided anything.
      await waitFor(() => expect(fakePermissions.calls).toEqual([...calls, ...calls]));

      await waitFor(() => expect(server.calls('app_2501')).toHaveLength(loads));
      expect(screen.getByText('SELECIONE O ANO')).toBeTruthy();
      expect(screen.getByText('BAIXAR ARQUIVO')).toBeTruthy();
      if (loads === 0) expect(screen.queryByText('NOME DO ESTABELECIMENTO:')).toBeNull();
      else expect(await screen.findByText('NOME DO ESTABELECIMENTO:')).toBeTruthy();
    },
  );
});
