/*
 * Drives the visit form inside the whole app against a fake server, from the opening of the screen
 * to the answer's dialog. A test opens the form with the reply its booking will get, types into
 * the fields and presses "AGENDAR", then checks the recorded calls, the route stack, the fields or
 * what was announced. Dates that must fall inside or outside the 30-day window are counted from
 * the current day, so the tests do not expire.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { fakeAnnouncements } from '@/platform/announce/fake';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

const merchant = makeMerchantRecord();

/** Lets the card transitions under way end inside act, so they do not land outside it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

afterEach(settle);
/**
 * Written out, not imported from the view: a change to the text shown there has to be made here
 * too.
 */
const WARNING = 'A data deve estar dentro dos próximos 30 dias';

/** "dd/mm/yyyy" of the day `ahead` days from today on the test's clock. */
function dayFromToday(ahead: number): string {
  const now = new Date();
  // A day number past the month's end rolls into the next month: 31 January plus 30 asks for 61
  // January, which is 2 March in a common year. Counting calendar days, not hours, also keeps a
  // clock change from moving the result.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

async function openForm(booking: Reply = { status: 200, body: { resposta: 'Visita agendada.' } }) {
  // The booking's reply comes after the spread, so it wins over a base handler of the same name.
  const server = createFakeServer({ ...baseHandlers(merchant), APP_2503: booking });
  await renderApp({ server, token: 'tok', user: merchant });
  await act(async () => navigationRef.navigate('Visit'));
  await screen.findByText('SOLICITE UMA VISITA');
  await settle();
  return server;
}

type Fields = { date?: string; place?: string; lookFor?: string; subject?: string };

/**
 * Defaults stand in only for fields left out: an empty string is kept, which is how a test leaves
 * one field blank. The default date need not lie in the window, since the send checks for empty
 * fields only.
 */
async function fill({
  date = '15/07/2031',
  place = 'Loja do centro',
  lookFor = 'Ana Paula',
  subject = 'Troca da maquininha',
}: Fields) {
  await fireEvent.changeText(screen.getByLabelText('Data:'), date);
  await fireEvent.changeText(screen.getByLabelText('Local:'), place);
  await fireEvent.changeText(screen.getByLabelText('Procurar por:'), lookFor);
  await fireEvent.changeText(screen.getByLabelText('Assunto:'), subject);
}

describe('visit form', () => {
  it('opens empty with "Manhã" chosen, no warning and no call', async () => {
    const server = await openForm();
    expect(screen.getByLabelText('Data:').props.value).toBe('');
    expect(screen.getByLabelText('Data:').props.maxLength).toBe(10);
    expect(
      screen.getByLabelText('Selecionar turno de preferência:').props.accessibilityValue,
    ).toEqual({ text: 'Manhã' });
    // An empty date is outside the window, yet the form starts with its date taken as valid; the
    // check first runs when the field changes.
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(server.calls('APP_2503')).toHaveLength(0);
  });

  it('sends the five fields as typed, spaces kept, to APP_2503 in capitals', async () => {
    const server = await openForm();
    // The date goes in as bare digits and the mask adds the slashes: "15072031" becomes
    // "15/07/2031". The single space counts as filled, as only an empty text stops the send.
    await fill({ date: '15072031', place: '  Rua A, 10 ', lookFor: ' ', subject: 'Bobinas' });
    await fireEvent.press(screen.getByText('AGENDAR'));

    await waitFor(() => expect(server.calls('APP_2503')).toHaveLength(1));
    expect(server.calls('APP_2503')[0]).toMatchObject({
      method: 'POST',
      endpoint: 'APP_2503',
      body: {
        data_visita: '15/07/2031',
        turno: 'Manhã',
        local: '  Rua A, 10 ',
        procurar: ' ',
        assunto: 'Bobinas',
      },
    });
    // `toMatchObject` lets extra keys pass, so the count is what proves that nothing else is sent.
    expect(Object.keys(server.calls('APP_2503')[0]?.body as object)).toHaveLength(5);
  });

  it('sends the period chosen in the drop-down', async () => {
    const server = await openForm();
    await fill({});
    // The event carries both the text and its position; the form keeps a position and looks the
    // text up in its list when it sends.
    await fireEvent(
      screen.getByLabelText('Selecionar turno de preferência:'),
      'valueChange',
      'Noite',
      2,
    );
    await fireEvent.press(screen.getByText('AGENDAR'));
    await waitFor(() => expect(server.calls('APP_2503')).toHaveLength(1));
    expect((server.calls('APP_2503')[0]?.body as { turno: string }).turno).toBe('Noite');
  });

  it.each<[string, Fields]>([
    ['the date', { date: '' }],
    ['the place', { place: '' }],
    ['whom to look for', { lookFor: '' }],
    ['the subject', { subject: '' }],
  ])('without %s asks for every field and sends nothing', async (_field, fields) => {
    const server = await openForm();
    await fill(fields);
    await fireEvent.press(screen.getByText('AGENDAR'));

    expect(await screen.findByText('Preencha todos os campos.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Visit'));
    expect(server.calls('APP_2503')).toHaveLength(0);
  });

  it('warns while the date is partial, cleared, past or beyond 30 days, and not on today or +30', async () => {
    await openForm();
    const field = screen.getByLabelText('Data:');
    // Both ends of the window count as inside: today and day 30 pass, day 31 and yesterday warn.
    const cases: [string, boolean][] = [
      [dayFromToday(0), false],
      ['10/06', true],
      [dayFromToday(30), false],
      [dayFromToday(31), true],
      [dayFromToday(-1), true],
      ['', true],
    ];
    for (const [typed, warns] of cases) {
      await fireEvent.changeText(field, typed);
      // The typed text is compared along with the result, so a failure names the case it came
      // from.
      expect([typed, screen.queryByText(WARNING) !== null]).toEqual([typed, warns]);
    }
  });

  it('says the warning as it shows, in the theme’s error colour, once until the date is right', async () => {
    await openForm();
    const field = screen.getByLabelText('Data:');
    // "1" turns the date invalid and is announced; "10" and "10/06" stay invalid in silence. Day 2
    // is valid and rearms the warning, day 40 announces it again, and yesterday adds nothing: two
    // in all.
    for (const typed of ['1', '10', '10/06', dayFromToday(2), dayFromToday(40), dayFromToday(-1)]) {
      await fireEvent.changeText(field, typed);
    }
    expect(fakeAnnouncements.said).toEqual([WARNING, WARNING]);
    expect(StyleSheet.flatten(screen.getByText(WARNING).props.style).color).toBe(colors.error);
  });

  it('after a booking, said aloud, one press of "OK, Entendi!" leaves both the dialog and the form', async () => {
    await openForm();
    await fill({ date: dayFromToday(3) });
    await fireEvent.press(screen.getByText('AGENDAR'));

    expect(await screen.findByText('Agendamento realizado com sucesso!')).toBeTruthy();
    // The date typed is inside the window, so no warning joins the list before the success text.
    expect(fakeAnnouncements.said).toEqual(['Agendamento realizado com sucesso!']);
    expect(mainStackRoutes()).toEqual(['Tabs', 'Visit', 'ModalDialog']);
    await fireEvent.press(screen.getByText('OK, Entendi!'));

    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
  });

  it('after a booking, a Back that closes only the dialog shows an empty form', async () => {
    const server = await openForm();
    await fill({ date: dayFromToday(3) });
    await fireEvent.press(screen.getByText('AGENDAR'));
    await screen.findByText('Agendamento realizado com sucesso!');

    // Going back removes the dialog without its button, so the form below stays open.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Visit'));
    for (const field of ['Data:', 'Local:', 'Procurar por:', 'Assunto:']) {
      expect(screen.getByLabelText(field).props.value).toBe('');
    }
    // Pressing again shows that the form's state was emptied, not just its display: the
    // empty-field rule stops it and the count stays at one.
    await fireEvent.press(screen.getByText('AGENDAR'));
    expect(await screen.findByText('Preencha todos os campos.')).toBeTruthy();
    expect(server.calls('APP_2503')).toHaveLength(1);
  });

  // Both replies carry the server's own text, so they count as plain refusals and the next press
  // sends without a question first.
  it.each<[string, Reply, string]>([
    [
      'a refusal shows the server text',
      { status: 422, body: { resposta: 'A data da visita não pode ser anterior a hoje.' } },
      'A data da visita não pode ser anterior a hoje.',
    ],
    [
      'a server error shows its text',
      { status: 503, body: { resposta: 'Agenda indisponível.' } },
      'Agenda indisponível.',
    ],
  ])('%s, keeps what was typed and lets "AGENDAR" send again', async (_case, reply, text) => {
    const server = await openForm(reply);
    // A date in the past warns but does not block the send: the server has the last word.
    await fill({ date: '01/01/2020' });
    await fireEvent.press(screen.getByText('AGENDAR'));

    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('Visit'));
    expect(screen.getByLabelText('Data:').props.value).toBe('01/01/2020');
    expect(screen.getByLabelText('Assunto:').props.value).toBe('Troca da maquininha');

    await fireEvent.press(await screen.findByText('AGENDAR'));
    await waitFor(() => expect(server.calls('APP_2503')).toHaveLength(2));
  });
});
