/*
 * Checks the calendar dialog opened directly by navigation, without the visit form, so its bounds
 * come from the offered days alone. A fake server answers the days request with a list, a failure,
 * an unreadable success or nothing, and the tests read the result through the labels, roles and
 * states of the days and arrows. The last group calls the function that turns the server's list
 * into marks and bounds, with no app rendered. The clock is faked before each render, since both
 * the month shown and the year given to the days depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERIC_FAILURE_TEXT } from '@/client/result';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

import { offeredDays } from './offeredDays';
import type { VisitModalParams } from './routes';

const merchant = makeMerchantRecord();
/**
 * Must stay equal to the label that offeredDays puts on its marks, as isOffered looks for this
 * text within a day's accessibility label.
 */
const OFFERED = 'disponível para visita';
/**
 * Every second day, so 16 and 18 June fall inside the bounds without being offered.
 */
const JUNE = [
  { dia: 15, mes: 6 },
  { dia: 17, mes: 6 },
  { dia: 19, mes: 6 },
];

/**
 * HTML where the client expects an answer with fields; it is sent both with status 502 and with
 * status 200, which take different paths.
 */
const PAGE = '<!DOCTYPE html><html><body><p>Manutenção programada</p></body></html>';

/**
 * The faked clock advances with real time, so this 400 ms timer does fire under it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

beforeEach(() => {
  // 10 June 2026, a Wednesday; the calendar opens on this month.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12), advanceTimers: true });
});

// The wait must end before the real clock returns, or timers left on the faked one would never
// run.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * Waits for the dialog's route only, not for its calendar, so it also serves the test whose answer
 * never comes. Without `params` the dialog has neither a selectDay to call nor bounds of its own.
 */
async function openDialog(days: Reply, params?: VisitModalParams) {
  const server = createFakeServer({ ...baseHandlers(merchant), APP_2504: days });
  await renderApp({ server, token: 'tok', user: merchant });
  await act(async () => navigationRef.navigate('VisitModal', params));
  await waitFor(() => expect(mainStackRoutes()).toContain('VisitModal'));
  return server;
}

/**
 * Throws when the day is not drawn, so a test for an absent day has to use queryByTestId instead.
 */
function day(key: string) {
  return screen.getByTestId(`visit_modal.calendar.day_${key}`);
}

// The short day names are hidden from screen readers: each day's label names its weekday.
const hidden = { includeHiddenElements: true };
/**
 * Finding the heading also shows that loading has ended, as the calendar is not drawn while the
 * dialog is busy.
 */
const shownMonth = (title: string) => screen.findByRole('header', { name: title });
const arrow = (name: 'Mês anterior' | 'Próximo mês') => screen.getByRole('button', { name });
/**
 * A missing state counts as enabled: only an explicit `true` is disabled.
 */
const isArrowDisabled = (name: 'Mês anterior' | 'Próximo mês') =>
  arrow(name).props.accessibilityState?.disabled === true;
const arrowsDisabled = () => [isArrowDisabled('Mês anterior'), isArrowDisabled('Próximo mês')];
/**
 * Builds the server's shape from day and month pairs: days([20, 5], [3, 7]) is 20 May and 3 July.
 */
const days = (...pairs: [number, number][]) => pairs.map(([dia, mes]) => ({ dia, mes }));

/**
 * Pressable and offered are separate: the bounds decide the first, the marks the second. With
 * JUNE, 16 June is pressable but not offered.
 */
const isPressable = (key: string) => day(key).props.accessibilityRole === 'button';
const isOffered = (key: string) => String(day(key).props.accessibilityLabel).includes(OFFERED);

describe('visit calendar dialog', () => {
  // The unanswered request keeps the dialog busy, so this first state can be examined for as long
  // as the test needs.
  it('waits with its line only, no calendar and no close button', async () => {
    await openDialog('hang');
    expect(await screen.findByText('Por favor, aguarde...')).toBeTruthy();
    expect(screen.getByTestId('busy.spinner')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    expect(screen.queryByTestId('visit_modal.calendar')).toBeNull();
  });

  it('calls APP_2504 once and marks the offered days, in Portuguese, bounded by the first and last', async () => {
    const server = await openDialog({ status: 200, body: { dias: JUNE } });
    expect(await shownMonth('Junho 2026')).toBeTruthy();
    expect(screen.getByText('Seg', hidden)).toBeTruthy();
    expect(screen.getByText('Sáb', hidden)).toBeTruthy();
    expect(server.calls('APP_2504')).toHaveLength(1);
    expect(server.calls('APP_2504')[0]?.rawQuery).toBe('');

    expect(['2026-06-15', '2026-06-17', '2026-06-19'].map(isOffered)).toEqual([true, true, true]);
    expect(['2026-06-16', '2026-06-18'].map(isOffered)).toEqual([false, false]);
    // 14 and 20 June are the days just past each bound, while 16 June shows that a gap between
    // offered days stays open.
    expect(
      ['2026-06-14', '2026-06-15', '2026-06-16', '2026-06-19', '2026-06-20'].map(isPressable),
    ).toEqual([false, true, true, true, false]);
    // Days of the neighbouring months are not drawn.
    expect(screen.queryByTestId('visit_modal.calendar.day_2026-05-31')).toBeNull();
  });

  it('hands a day between two offered days to selectDay, then closes', async () => {
    const selectDay = jest.fn();
    await openDialog({ status: 200, body: { dias: JUNE } }, { selectDay });
    await shownMonth('Junho 2026');

    await fireEvent.press(day('2026-06-16'));

    expect(selectDay).toHaveBeenCalledTimes(1);
    // The month counts from 1, unlike the 5 that stands for June in the Date above.
    expect(selectDay).toHaveBeenCalledWith({ day: 16, month: 6, year: 2026 });
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
  });

  it('ignores a day outside the bounds', async () => {
    const selectDay = jest.fn();
    await openDialog({ status: 200, body: { dias: JUNE } }, { selectDay });
    await shownMonth('Junho 2026');

    // Three days before the lower bound of 15 June: the press must neither hand over a day nor
    // close the dialog.
    await fireEvent.press(day('2026-06-12'));

    expect(selectDay).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('VisitModal');
  });

  it('"Fechar" closes without handing a day', async () => {
    const selectDay = jest.fn();
    await openDialog({ status: 200, body: { dias: JUNE } }, { selectDay });
    await fireEvent.press(await screen.findByLabelText('Fechar'));

    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
    expect(selectDay).not.toHaveBeenCalled();
  });

  // With no route params the selectDay call is skipped, and the close that follows it still runs.
  it('opened by no one, a pressed day only closes it', async () => {
    await openDialog({ status: 200, body: { dias: JUNE } });
    await shownMonth('Junho 2026');
    await fireEvent.press(day('2026-06-17'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
  });

  // An empty list gives neither minDate nor maxDate, so the first and last days of June can both
  // be pressed.
  it('with no offered day shows the current month unmarked and unbounded', async () => {
    await openDialog({ status: 200, body: { dias: [] } });
    expect(await shownMonth('Junho 2026')).toBeTruthy();
    expect(['2026-06-01', '2026-06-30'].map(isPressable)).toEqual([true, true]);
    expect(isOffered('2026-06-15')).toBe(false);
  });

  it.each<[string, Reply, string]>([
    // The client's own words: the body's text is not this dialog's.
    [
      'a refusal with a text',
      { status: 503, body: { resposta: 'Agenda indisponível.' } },
      GENERIC_FAILURE_TEXT,
    ],
    [
      'a refusal with a message',
      { status: 500, body: { msg: 'Erro interno.' } },
      GENERIC_FAILURE_TEXT,
    ],
    ['a refusal without its text', { status: 500, body: {} }, GENERIC_FAILURE_TEXT],
    ['a proxy page', { status: 502, text: PAGE }, GENERIC_FAILURE_TEXT],
    ['no answer', 'drop', OFFLINE_BAR_TEXT],
  ])(
    'after %s shows its description, then the calendar unmarked and unbounded',
    async (_case, reply, text) => {
      await openDialog(reply);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(/Agenda indisponível|Erro interno/)).toBeNull();
      // The failure has to be closed before the dialog is the current route again and its calendar
      // can be checked.
      await closeFailure(text);
      await waitFor(() => expect(currentRouteName()).toBe('VisitModal'));
      expect(await shownMonth('Junho 2026')).toBeTruthy();
      expect(isPressable('2026-06-01')).toBe(true);
    },
  );
});

describe('visit calendar header', () => {
  it('names its arrows as buttons and its month as a second-level heading, with no slider', async () => {
    await openDialog({ status: 200, body: { dias: [] } });
    const title = await shownMonth('Junho 2026');
    expect(title.props['aria-level']).toBe(2);
    expect(screen.queryByRole('adjustable', hidden)).toBeNull();
    expect(arrowsDisabled()).toEqual([false, false]);
    // The same text is found when hidden elements are included, so its absence here means hidden,
    // not missing.
    expect(screen.queryByText('Seg')).toBeNull();
  });

  // The pairs of booleans are the previous and the next arrow. Bounds of 2 January and 30 June
  // leave earlier months open but none after June, hence [false, true].
  it.each<[string, { dia: number; mes: number }[], [boolean, boolean]]>([
    ['bounds inside the month', JUNE, [true, true]],
    ['bounds from May to July', days([20, 5], [3, 7]), [false, false]],
    ['a lower bound this month', days([12, 6], [3, 8]), [true, false]],
    ['an upper bound this month', days([2, 1], [30, 6]), [false, true]],
  ])('with %s disables the arrow past each bound', async (_case, dias, disabled) => {
    await openDialog({ status: 200, body: { dias } });
    await shownMonth('Junho 2026');
    expect(arrowsDisabled()).toEqual(disabled);
  });

  it('moves a month each way until the bound, where its arrow stops', async () => {
    await openDialog({ status: 200, body: { dias: days([20, 5], [3, 7]) } });
    await shownMonth('Junho 2026');

    await fireEvent.press(arrow('Próximo mês'));
    expect(await shownMonth('Julho 2026')).toBeTruthy();
    expect(isArrowDisabled('Próximo mês')).toBe(true);
    // A press on the stopped arrow must change nothing: the heading stays on July, the month of
    // the upper bound, 3 July.
    await fireEvent.press(arrow('Próximo mês'));
    expect(screen.getByRole('header', { name: 'Julho 2026' })).toBeTruthy();

    // Two presses go from July through June to May, where the lower bound of 20 May stops this
    // arrow and frees the other.
    await fireEvent.press(arrow('Mês anterior'));
    await fireEvent.press(arrow('Mês anterior'));
    expect(await shownMonth('Maio 2026')).toBeTruthy();
    expect(isArrowDisabled('Mês anterior')).toBe(true);
    expect(isArrowDisabled('Próximo mês')).toBe(false);
  });
});

// Status 200 keeps these replies off the failure path, so the dialog shows no message and treats
// them as offering no days.
describe('visit calendar dialog, a success it cannot read', () => {
  it.each<[string, Reply]>([
    ['a captive portal page', { status: 200, text: PAGE }],
    ['no days', { status: 200, body: { resposta: 'ok' } }],
  ])('after %s shows the calendar unmarked, with no dialog', async (_case, reply) => {
    await openDialog(reply);
    expect(await shownMonth('Junho 2026')).toBeTruthy();
    // Gives a late message time to appear; checking at once could pass before it was drawn.
    await settle();
    expect(screen.queryByText('OK, Entendi!')).toBeNull();
    expect(isPressable('2026-06-01')).toBe(true);
    expect(isOffered('2026-06-15')).toBe(false);
  });
});

describe('offered days', () => {
  it('keys each day in the year given, first and last as the bounds', () => {
    const offered = offeredDays(JUNE, 2026, '#69BEDD');
    expect(offered.minDate).toBe('2026-06-15');
    expect(offered.maxDate).toBe('2026-06-19');
    expect(Object.keys(offered.marks)).toEqual(['2026-06-15', '2026-06-17', '2026-06-19']);
    expect(offered.marks['2026-06-17']).toMatchObject({
      selected: true,
      marked: true,
      selectedColor: '#69BEDD',
    });
  });

  // Date.UTC rolls 31 June over to 1 July, so the month no longer matches and the item is dropped;
  // 'x' fails the digits test, and an absent `dia` is no number.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a text', 'dias'],
    ['an empty list', []],
    ['only items that name no day', [{ dia: 31, mes: 6 }, { dia: 'x', mes: 7 }, null, { mes: 7 }]],
  ])('gives no marks and no bounds for %s', (_case, dias) => {
    expect(offeredDays(dias, 2026, '#69BEDD')).toEqual({ marks: {} });
  });

  // The texts '3' and '7' become 2026-07-03, padded to two digits. 30 February rolls over into
  // March and is dropped, so the bounds come from the two days left.
  it('leaves out the items that name no day and reads days sent as text', () => {
    const offered = offeredDays(
      [
        { dia: '3', mes: '7' },
        { dia: 30, mes: 2 },
        { dia: 8, mes: 7 },
      ],
      2026,
      '#69BEDD',
    );
    expect(Object.keys(offered.marks)).toEqual(['2026-07-03', '2026-07-08']);
    expect([offered.minDate, offered.maxDate]).toEqual(['2026-07-03', '2026-07-08']);
  });
});
