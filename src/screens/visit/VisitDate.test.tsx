/*
 * Drives the app from the visit form through its calendar and back, against a fake server and with
 * the day held at 20 June 2026. Each test opens the form, presses the calendar button, waits for
 * the month heading and checks what reaches the date field. The form's own range decides which
 * days can be pressed here, whatever the server offers or fails to answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { createFakeServer, type Reply } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';
import { fixToday } from '@test/today';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';

// A file of its own: the calendar's date library keeps the clock it first met, so the day set
// here must come before any calendar of the run is drawn.
const merchant = makeMerchantRecord();
const WARNING = 'A data deve estar dentro dos próximos 30 dias';

/**
 * Waits 400 ms inside act, so updates landing in that time are applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

// 20 June 2026: the form takes 20 June to 20 July.
beforeEach(() => fixToday(new Date(2026, 5, 20, 9)));
// Settling comes before the real clock returns: timers still pending on the faked clock would not
// fire after the switch.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * Fills the text fields besides the date and leaves the turn as the form starts it, so a test must
 * set the date itself before booking.
 */
async function fillOthers() {
  await fireEvent.changeText(screen.getByLabelText('Local:'), 'Loja do centro');
  await fireEvent.changeText(screen.getByLabelText('Procurar por:'), 'Ana Paula');
  await fireEvent.changeText(screen.getByLabelText('Assunto:'), 'Troca da maquininha');
}

describe('visit date from the calendar', () => {
  const CALENDAR = 'Escolher data no calendário';
  const day = (key: string) => screen.getByTestId(`visit_modal.calendar.day_${key}`);
  const isPressable = (key: string) => day(key).props.accessibilityRole === 'button';
  const shownMonth = (title: string) => screen.findByRole('header', { name: title });
  const arrow = (name: string) => screen.getByRole('button', { name });
  // The items carry no year, so the dialog reads them in the clock's year, 2026. The gap at 23
  // June gives a day that is inside the range but not offered.
  const OFFERED = {
    status: 200,
    body: {
      dias: [
        { dia: 22, mes: 6 },
        { dia: 24, mes: 6 },
      ],
    },
  };

  // Stops at the form, with the calendar still closed: the days are asked for when the dialog
  // mounts, so `days` matters only once the calendar button is pressed.
  async function openWithDays(days: Reply) {
    const server = createFakeServer({
      ...baseHandlers(merchant),
      APP_2503: { status: 200, body: { resposta: 'Visita agendada.' } },
      APP_2504: days,
    });
    await renderApp({ server, token: 'tok', user: merchant });
    await act(async () => navigationRef.navigate('Visit'));
    await screen.findByText('SOLICITE UMA VISITA');
    await settle();
    return server;
  }

  it('shows the date format while the field is empty', async () => {
    await openWithDays(OFFERED);
    expect(screen.getByLabelText('Data:').props.placeholder).toBe('dd/mm/aaaa');
  });

  it('fills the field with the pressed day as "dd/mm/aaaa" and gives the focus back to it', async () => {
    // The spy sits on the prototype because the field's instance does not exist yet; the instance
    // that took the focus is read later from the call's `this`.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const server = await openWithDays(OFFERED);
    // An out-of-range date first, so that the warning's absence after the calendar's day shows it
    // was cleared.
    await fireEvent.changeText(screen.getByLabelText('Data:'), '01012020');
    expect(screen.getByText(WARNING)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: CALENDAR }));
    await waitFor(() => expect(currentRouteName()).toBe('VisitModal'));
    await shownMonth('Junho 2026');
    // A day the server does not offer, between the offered ones, as the dialog allows.
    await fireEvent.press(day('2026-06-23'));

    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs', 'Visit']));
    expect(screen.getByLabelText('Data:').props.value).toBe('23/06/2026');
    expect(screen.queryByText(WARNING)).toBeNull();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    expect((focus.mock.contexts[0] as TextInput).props.accessibilityLabel).toBe('Data:');
    expect(server.calls('APP_2504')).toHaveLength(1);

    // Typing still works over a chosen day, and the day is sent as shown.
    await fillOthers();
    // The second opening starts with 23/06/2026 in the field; pressing 22 June must replace it,
    // and the booking must carry the new text.
    await fireEvent.press(screen.getByRole('button', { name: CALENDAR }));
    await shownMonth('Junho 2026');
    await fireEvent.press(day('2026-06-22'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs', 'Visit']));
    await fireEvent.press(screen.getByText('AGENDAR'));
    await waitFor(() => expect(server.calls('APP_2503')).toHaveLength(1));
    expect(server.calls('APP_2503')[0]?.body).toMatchObject({ data_visita: '22/06/2026' });
  });

  it('reaches every day the form takes, today to 30 days ahead, into the next month', async () => {
    await openWithDays(OFFERED);
    await fireEvent.press(screen.getByRole('button', { name: CALENDAR }));
    await shownMonth('Junho 2026');

    // Today is not offered by the server but the form takes it; yesterday it does not.
    expect(['2026-06-19', '2026-06-20', '2026-06-30'].map(isPressable)).toEqual([
      false,
      true,
      true,
    ]);
    // The lower bound, 20 June, lies in the month shown, so there is no earlier month to go to.
    expect(arrow('Mês anterior').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(arrow('Próximo mês'));
    await shownMonth('Julho 2026');
    // Ten days take 20 June to 30 June and twenty more to 20 July, the last day taken; 21 July is
    // one too far.
    expect(['2026-07-20', '2026-07-21'].map(isPressable)).toEqual([true, false]);
    expect(arrow('Próximo mês').props.accessibilityState?.disabled).toBe(true);

    await fireEvent.press(day('2026-07-20'));
    await waitFor(() => expect(currentRouteName()).toBe('Visit'));
    expect(screen.getByLabelText('Data:').props.value).toBe('20/07/2026');
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it.each<[string, Reply, string]>([
    ['a refusal', { status: 503, body: { resposta: 'Agenda indisponível.' } }, 'OK, Entendi!'],
    ['no answer', 'drop', OFFLINE_BAR_TEXT],
  ])('after %s of the offered days, leaves typing possible', async (_case, reply, shown) => {
    await openWithDays(reply);
    await fireEvent.press(screen.getByRole('button', { name: CALENDAR }));
    await closeFailure(shown);
    await waitFor(() => expect(currentRouteName()).toBe('VisitModal'));
    // The calendar still shows the form's days, with none marked.
    await shownMonth('Junho 2026');
    // 25 June was offered by no answer here, yet it can be pressed because the form's bounds still
    // apply.
    expect(isPressable('2026-06-25')).toBe(true);
    await fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(currentRouteName()).toBe('Visit'));

    await fireEvent.changeText(screen.getByLabelText('Data:'), '25062026');
    expect(screen.getByLabelText('Data:').props.value).toBe('25/06/2026');
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});
