/*
 * Tests the information dialogs through the running navigation: what their contact buttons open,
 * how they close and how the long texts are laid out. Links go to a fake that records them, so the
 * tests compare the exact URLs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeLinks } from '@/platform/links/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRouteName, mainStackRoutes } from '@test/renderApp';

import type { SupportRoutes } from './routes';
import { openOn, settleTransitions } from './Support.testkit';
import { privacyPolicyText } from './texts/privacyPolicyText';
import { termsOfUseText } from './texts/termsOfUseText';

/**
 * Ends in an encoded space, which keeps the sentence apart from the store link that follows it.
 */
const MESSAGE =
  'Para%20quem%20tem%20Cart%C3%A3o%20Lumeva%2C%20o%20aplicativo%20Lumeva%20Usu%C3%A1rios%20%C3%A9%20bem%20funcional%2C%20pr%C3%A1tico%20e%20muito%20f%C3%A1cil%20de%20usar.%20Resolvi%20indicar%20para%20alguns%20amigos%2C%20e%20lembrei%20de%20voc%C3%AA.%20Testa%20l%C3%A1%2C%20e%20me%20diz%20o%20que%20voc%C3%AA%20acha.%20';
/**
 * Encoded whole, so its own `?` and `=` stay inside the message parameter.
 */
const STORE_LINK =
  'https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3Dbr.com.lumeva.usuarios';

afterEach(settleTransitions);

describe('information dialogs', () => {
  // On iOS the expected link is empty, so the message ends at its encoded space.
  it.each<['android' | 'web' | 'ios', string]>([
    ['android', STORE_LINK],
    ['web', STORE_LINK],
    ['ios', ''],
  ])('recommends by WhatsApp and e-mail on %s, the trailing spaces encoded', async (os, link) => {
    // Set before the dialog opens, so the platform is in place whenever it is read.
    fakeLinks.os = os;
    await openOn('RecommendModal');
    expect(screen.getByText('Está gostando do aplicativo? Indique para um amigo!')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    await fireEvent.press(screen.getByLabelText('E-mail'));

    // Comparing the whole array also checks the order and that nothing else was opened.
    expect(fakeLinks.opened).toEqual([
      `https://wa.me/?text=${MESSAGE}${link}`,
      `mailto:?subject=Aplicativo%20Lumeva%20&body=${MESSAGE}${link}`,
    ]);
    expect(currentRouteName()).toBe('RecommendModal');
  });

  it('opens a mail to the ombudsman and stays open', async () => {
    await openOn('OmbudsmanModal');
    expect(screen.getByText(/^Olá! Este é um canal para receber, apurar e responder/)).toBeTruthy();
    await fireEvent.press(screen.getByText('ouvidoria@lumeva.example'));

    expect(fakeLinks.opened).toEqual(['mailto:ouvidoria@lumeva.example']);
    expect(currentRouteName()).toBe('OmbudsmanModal');
  });

  it.each<[keyof SupportRoutes, RegExp]>([
    ['OmbudsmanModal', /^Olá! Este é um canal/],
    ['RecommendModal', /Indique para um amigo!$/],
    ['PolicyOfPrivacyModal', /^1\. DEFINIÇÕES E ABRANGÊNCIA\./],
    ['TermOfUseModal', /^A LUMEVA GESTÃO DE BENEFÍCIOS LTDA\., empresa/],
  ])('%s closes by its cross only, back to its opener', async (route, text) => {
    // Gives the dialog an opener to return to.
    await openOn('Help');
    await act(() => navigationRef.navigate(route));
    expect(await screen.findByText(text)).toBeTruthy();

    // A plain go-back must leave the dialog on top.
    await act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe(route);
    await fireEvent.press(screen.getByLabelText('Fechar'));
    // Polled, because the dialog may close a moment after the press.
    await waitFor(() => expect(currentRouteName()).toBe('Help'));
    // The name alone would also match a second `Help` pushed over the dialog; the full stack rules
    // that out.
    expect(mainStackRoutes()).toEqual(['Tabs', 'Help']);
  });

  it.each<[keyof SupportRoutes, string, string]>([
    ['PolicyOfPrivacyModal', 'Política de privacidade', privacyPolicyText],
    ['TermOfUseModal', 'Termos de uso', termsOfUseText],
  ])(
    '%s shows the whole text in one block, scrolling under its title',
    async (route, title, text) => {
      await openOn(route);
      // A string matches an element's full text, so a policy split over several blocks would fail
      // here.
      const body = await screen.findByText(text);
      // Matched by its ending, since the dialog view appends `.scroll` to the test ID it is given.
      const scroll = screen.getByTestId(/\.scroll$/);

      // The text scrolls; the title and the cross stay above the scrolling area.
      expect(within(scroll).getByText(text)).toBe(body);
      expect(within(scroll).queryByRole('header', { name: title })).toBeNull();
      expect(within(scroll).queryByLabelText('Fechar')).toBeNull();
      // Found on the screen but not in the scroll area, so the title is outside it rather than
      // absent.
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    },
  );
});
