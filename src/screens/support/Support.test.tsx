/*
 * Checks where the support hub and the help screen lead: out to an address, on to another screen,
 * or back to one already open. The tests start a signed-in app on a route, press what a merchant
 * would press, then read the addresses recorded by the fake links and the state of the navigation
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRouteName, mainStackRoutes } from '@test/renderApp';

import { throughToBank } from '../anticipation/Anticipation.testkit';

import { openOn, settleTransitions } from './Support.testkit';

// As a hook, it also runs after a test that fails halfway.
afterEach(settleTransitions);

describe('support hub and help', () => {
  it('shows the installed version after "Versão do app : "', async () => {
    fakeDeviceInfo.version = '2.7.1';
    await openOn('Support');

    expect(screen.getByText('Versão do app : 2.7.1')).toBeTruthy();
    expect(screen.getByText('Central de Atendimento')).toBeTruthy();
  });

  // Each row is the starting screen, the label pressed and the address expected.
  it.each<['Support' | 'Help', string, string]>([
    [
      'Support',
      'Dúvidas frequentes',
      'https://www.lumeva.example/rede-credenciada/duvidas-frequentes/',
    ],
    ['Help', 'Telefones', 'tel:08000000000'],
    [
      'Help',
      'Dúvidas Frequentes',
      'https://www.lumeva.example/rede-credenciada/duvidas-frequentes/',
    ],
    ['Help', 'Termos de uso', 'https://www.lumeva.example/termos-de-uso/'],
    ['Help', 'Privacidade', 'https://www.lumeva.example/politica-de-privacidade/'],
    ['Help', 'Facebook', 'https://www.facebook.com/lumeva.example'],
    ['Help', 'Instagram', 'https://www.instagram.com/lumeva.example'],
    ['Help', 'LinkedIn', 'https://www.linkedin.com/company/lumeva-example'],
  ])('%s: "%s" opens %s and stays', async (route, label, address) => {
    await openOn(route);
    await fireEvent.press(screen.getByLabelText(label));

    // Compares the whole record, so opening a second address on the same press would fail too.
    expect(fakeLinks.opened).toEqual([address]);
    expect(currentRouteName()).toBe(route);
  });

  it.each<['Support' | 'Help', string, string]>([
    ['Support', 'Nova solicitação', 'NewRequest'],
    ['Support', 'Minhas solicitações', 'MyRequest'],
    ['Support', 'AJUDA', 'Help'],
    ['Help', 'Ouvidoria', 'OmbudsmanModal'],
    ['Help', 'Recomende este app', 'RecommendModal'],
  ])('%s: "%s" opens %s', async (route, label, next) => {
    await openOn(route);
    await fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(currentRouteName()).toBe(next));
    // A step inside the app must not open an outside address as well.
    expect(fakeLinks.opened).toEqual([]);
  });

  it('pushes a new request form each time, and "AJUDA" returns to the help already open', async () => {
    await openOn('Help');
    await act(() => navigationRef.navigate('Support'));
    await fireEvent.press(await screen.findByText('AJUDA'));
    await waitFor(() => expect(currentRouteName()).toBe('Help'));
    // The stack was Tabs, Help, Support. Going back to the Help below drops Support; a pushed copy
    // would have left a second Help on top.
    expect(mainStackRoutes()).toEqual(['Tabs', 'Help']);

    await act(() => navigationRef.navigate('Support'));
    await fireEvent.press(await screen.findByText('Nova solicitação'));
    await waitFor(() => expect(currentRouteName()).toBe('NewRequest'));
    await act(() => navigationRef.goBack());
    await fireEvent.press(await screen.findByText('Nova solicitação'));
    await waitFor(() => expect(currentRouteName()).toBe('NewRequest'));
    // There is one NewRequest, not two, because going back removed the first before the second
    // press.
    expect(mainStackRoutes()).toEqual(['Tabs', 'Help', 'Support', 'NewRequest']);
  });

  it('is reached from the header and the home tab', async () => {
    await openOn('Help');
    // Going back from Help uncovers the tabs, where the two ways in are pressed in turn.
    await act(() => navigationRef.goBack());
    await fireEvent.press(await screen.findByText('Ajuda'));
    await screen.findByText('COMO PODEMOS TE AJUDAR?');
    await act(() => navigationRef.goBack());
    await fireEvent.press(await screen.findByLabelText('Central de Atendimento'));
    // No version is set in this test, so only the start of the line is matched.
    expect(await screen.findByText(/^Versão do app : /)).toBeTruthy();
    expect(currentRouteName()).toBe('Support');
  });

  it('opens the request form from the bank-data screen of the anticipation', async () => {
    await throughToBank();
    await fireEvent.press(screen.getByLabelText('Nova solicitação'));

    expect(await screen.findByText('NOVA SOLICITAÇÃO')).toBeTruthy();
    // Only the top two routes are compared, which leaves the earlier steps of the anticipation
    // free to change. The form must lie directly on the bank-data screen for back to return there.
    expect(mainStackRoutes().slice(-2)).toEqual(['AntecipationBank', 'NewRequest']);
  });
});
