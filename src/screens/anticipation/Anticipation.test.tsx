/*
 * Drives the anticipation screens inside the whole rendered app, against a fake server that
 * answers by operation code: `app_1050` gives the offer, `app_1060` the simulation and `app_1065`
 * the request itself. The testkit helpers walk to the screen under test, and a test overrides
 * replies to bring about a refusal or a lost answer. Results are read from the visible text, the
 * current route and the number of calls per code, which shows what was sent again and what was
 * not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { fakeLinks } from '@/platform/links/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { fakeHttp } from '@/platform/http/fake';
import { closeFailure, OFFLINE_BAR_TEXT } from '@test/failureShown';
import { holdAnswers, type Reply } from '@test/fakeServer';
import { currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

import {
  merchant,
  offer,
  openSelection,
  operation,
  serverWith,
  throughToBank,
  valueButtons,
} from './Anticipation.testkit';

describe('anticipation selection and confirmation', () => {
  it('lists every offered value and highlights only the pressed one, equal amounts apart', async () => {
    await openSelection();
    await screen.findByText('DISPONÍVEL PARA ANTECIPAR');

    // The first two offered values share the amount 100,00 and differ in receivable (11 and 12),
    // so this query finds both buttons.
    const [first, second] = valueButtons('100,00');
    expect(valueButtons('100,00')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'R$ 250,00' })).toBeTruthy();
    // A choice remembered by amount would light up both buttons here; the expected false, true
    // shows it belongs to a single entry.
    await fireEvent.press(second!);
    expect(valueButtons('100,00').map((b) => b.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
    await fireEvent.press(first!);
    expect(valueButtons('100,00').map((b) => b.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
  });

  it('confirms the chosen value with the rate and the net amount as sent', async () => {
    await openSelection();
    await screen.findByText('DISPONÍVEL PARA ANTECIPAR');
    // Index 1 is receivable 12, whose `valor_receber` is 95,50. Its twin would give 97,01, so the
    // net amount below proves which of the two was carried over.
    await fireEvent.press(valueButtons('100,00')[1]!);
    await fireEvent.press(screen.getByText('ANTECIPAR AGORA'));

    expect(await screen.findByText('CONFIRME A ANTECIPAÇÃO')).toBeTruthy();
    expect(screen.getByText('Valor solicitado: R$ 100,00')).toBeTruthy();
    expect(screen.getByText('Taxa: 2,99 %')).toBeTruthy();
    expect(screen.getByText('Saldo a receber: R$95,50')).toBeTruthy();
  });

  it('keeps the list and the choice when "ALTERAR" goes back, without loading again', async () => {
    const server = await openSelection();
    await screen.findByText('DISPONÍVEL PARA ANTECIPAR');
    await fireEvent.press(screen.getByRole('button', { name: 'R$ 250,00' }));
    await fireEvent.press(screen.getByText('ANTECIPAR AGORA'));
    await fireEvent.press(await screen.findByText('ALTERAR'));
    await waitFor(() => expect(currentRouteName()).toBe('AntecipationSelected'));

    // The choice has to survive the trip to the confirmation screen and back, since nothing is
    // pressed again before going on.
    expect(screen.getByRole('button', { name: 'R$ 250,00' }).props.accessibilityState).toEqual({
      selected: true,
    });
    await fireEvent.press(screen.getByText('ANTECIPAR AGORA'));
    // 241,77 is the net of the 250,00 entry, so the kept choice still points at the right value
    // and not just at a highlighted button.
    expect(await screen.findByText('Saldo a receber: R$241,77')).toBeTruthy();
    // One call over the whole round trip: going back shows the offer already loaded.
    expect(server.calls('app_1050')).toHaveLength(1);
  });

  // The last column is the failure text to close first, or null where the offer arrives without an
  // error. In each case the merchant reaches the button with no value chosen, whether or not there
  // was one to choose.
  it.each<[string, Reply, string | null]>([
    ['nothing chosen', { status: 200, body: offer }, null],
    ['an empty offer', { status: 200, body: { ...offer, valores: [] } }, null],
    ['an offer without values', { status: 200, body: { pJuros: '2,99' } }, null],
    ['a refused offer', { status: 500, body: { resposta: 'Sem recebíveis.' } }, 'Sem recebíveis.'],
    ['no answer', 'drop', OFFLINE_BAR_TEXT],
  ])('asks to choose a value after %s', async (_case, reply, failure) => {
    await openSelection(serverWith({ app_1050: reply }));
    if (failure) await closeFailure(failure);
    await fireEvent.press(await screen.findByText('ANTECIPAR AGORA'));

    // The press must end in this notice on the selection screen, because the confirmation would
    // have no value to show.
    expect(await screen.findByText('Selecione um valor para antecipação')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('AntecipationSelected'));
  });
});

describe('anticipation request', () => {
  it('shows the registered bank account from the offer', async () => {
    await throughToBank();

    expect(screen.getByText('Nome do Titular da conta:')).toBeTruthy();
    expect(screen.getByText('Banco número 001')).toBeTruthy();
    expect(screen.getByText('Agência: 1234-5')).toBeTruthy();
    expect(screen.getByText('Conta Corrente: 67890-1')).toBeTruthy();
    expect(
      screen.getByText(
        'Para alterar os dados cadastrados entre em contato com a Central de Atendimento.',
      ),
    ).toBeTruthy();
  });

  // The last column is how many `app_1065` calls the first press makes: 0 when the simulation
  // fails, as the run stops before the request, and 1 when the request itself is refused.
  it.each<[string, Record<string, Reply>, string, number]>([
    [
      'a refused simulation',
      { app_1060: { status: 409, body: { resposta: 'Este valor não está mais disponível.' } } },
      'Este valor não está mais disponível.',
      0,
    ],
    ['a simulation without answer', { app_1060: 'drop' }, OFFLINE_BAR_TEXT, 0],
    [
      'a refused request',
      { app_1065: { status: 400, body: { resposta: 'Conta bancária inválida.' } } },
      'Conta bancária inválida.',
      1,
    ],
  ])(
    'keeps the bank-data screen after %s, and a new press sends both again',
    async (_case, faults, text, requests) => {
      const server = await throughToBank(serverWith(faults));
      await fireEvent.press(screen.getByText('AVANÇAR E CONCLUIR'));

      // The failure is closed before going on, so the second press is made on the bank-data screen
      // itself.
      await closeFailure(text);
      expect(server.calls('app_1060')).toHaveLength(1);
      expect(server.calls('app_1065')).toHaveLength(requests);
      await waitFor(() => expect(currentRouteName()).toBe('AntecipationBank'));
      expect(screen.getByText('Banco número 001')).toBeTruthy();

      // Both replies are replaced whichever one failed, so the second press can run through to the
      // success screen.
      server.on('app_1060', { status: 200, body: { valor_liquido: '95,49' } });
      server.on('app_1065', { status: 200, body: operation });
      await fireEvent.press(screen.getByText('AVANÇAR E CONCLUIR'));
      await waitFor(() => expect(currentRouteName()).toBe('AntecipationSucess'));
      // A new press starts from the simulation even if the earlier one succeeded. After a refused
      // request, both codes go from 1 call to 2; after a failed simulation, `app_1065` goes from 0
      // to 1.
      expect(server.calls('app_1060')).toHaveLength(2);
      expect(server.calls('app_1065')).toHaveLength(requests + 1);
    },
  );

  it('cannot be left while the request runs, and its refusal keeps it', async () => {
    const server = await throughToBank(
      serverWith({ app_1065: { status: 400, body: { resposta: 'Conta bancária inválida.' } } }),
    );
    // The answer to `app_1065` is kept back until `release`, which leaves the request pending
    // while the test tries to go back.
    const held = holdAnswers(server.transport, 'app_1065');
    fakeHttp.transport = held.transport;
    await fireEvent.press(screen.getByText('AVANÇAR E CONCLUIR'));
    // A simulation call shows that the run has begun; going back earlier would test a screen that
    // is not yet held.
    await waitFor(() => expect(server.calls('app_1060')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('AntecipationBank');

    // Lets the 400 answer through. A refusal means no operation was registered, so the merchant
    // stays here and can try again.
    await act(async () => held.release());
    expect(await screen.findByText('Conta bancária inválida.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('AntecipationBank'));
    // Free again once the answer is in.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('AntecipationConfirm');
  });

  it('opens the WhatsApp chat with the support number and the greeting', async () => {
    await throughToBank();
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    // The greeting is percent-encoded as UTF-8: "á" becomes %C3%A1 and the space %20.
    expect(fakeLinks.opened).toEqual([
      `https://api.whatsapp.com/send?phone=${settings.whatsappNumber}&text=Ol%C3%A1%20Lumeva`,
    ]);
    // The expected address above uses the number unencoded, which matches because digits pass
    // through `encodeURIComponent` unchanged.
    expect(settings.whatsappNumber).toMatch(/^\d+$/);
  });
});

describe('anticipation details', () => {
  // Goes straight to the details with the operation as route data, skipping the request flow.
  // Navigation has to be ready first, as a `navigate` before that is not carried out.
  async function openDetails() {
    await renderApp({ server: serverWith(), token: 'tok', user: merchant });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => navigationRef.navigate('AntecipationDetails', { data: operation }));
    await screen.findByText('DETALHES DA OPERAÇÃO');
  }

  const lines = [
    'Nº registro da transação: 20250315000042',
    'Valor antecipado: R$ 100,00',
    'Situação: APROVADA',
    'Crédito previsto para 16/03/2025 na conta cadastrada.',
  ];

  it('shares the operation as its four lines', async () => {
    await openDetails();
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Compartilhar operação'));
    // One message with the lines in screen order, joined by line breaks; a changed label or order
    // breaks this as well as the screen check.
    expect(fakeSharing.shared).toEqual([lines.join('\n')]);
    expect(currentRouteName()).toBe('AntecipationDetails');
  });

  it('says so when sharing fails, and the download does nothing', async () => {
    fakeSharing.shouldFail = true;
    await openDetails();
    await fireEvent.press(screen.getByLabelText('Baixar operação'));
    expect(currentRouteName()).toBe('AntecipationDetails');
    // Checked before the share button is pressed, so the empty list speaks for the download button
    // alone.
    expect(fakeSharing.shared).toEqual([]);

    await fireEvent.press(screen.getByLabelText('Compartilhar operação'));
    expect(await screen.findByText('Não foi possível compartilhar a operação.')).toBeTruthy();
  });

  it('leaves for the tabs with the back button', async () => {
    await openDetails();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    // The details must be gone from the stack, not just covered, or a later back would return to
    // them.
    await waitFor(() => expect(mainStackRoutes()).toEqual(['Tabs']));
  });
});
