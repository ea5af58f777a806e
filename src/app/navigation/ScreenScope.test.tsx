import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeMerchantRecord } from '@test/factories';
import { renderApp } from '@test/renderApp';

import { fakeFocus } from '@/platform/focus/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { showAttention } from '@/shell/navigation/dialogs';

/** Each screen's title as handed to its own scope: where a phone's screen reader starts. */
const titles = () =>
  fakeFocus.titles.map(({ screen: name, node }) => {
    // The test renderer's stand-in for the native view carries the props it was drawn with.
    return [name, (node as { props?: { children?: unknown } }).props?.children];
  });

describe('focus of the screens and their dialogs', () => {
  it('hands the focus to a dialog as it opens and back to the screen below as it closes', async () => {
    await renderApp();
    await screen.findByText('LOGIN');
    expect(fakeFocus.events).toEqual(['enter Login']);

    await act(async () => showAttention('Mensagem de teste'));
    await screen.findByText('Mensagem de teste');
    expect(fakeFocus.events.slice(1)).toEqual(['leave Login', 'enter ModalDialog']);
    // Covered: out of the screen reader's reach while the dialog shows.
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByText('LOGIN', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(fakeFocus.events).toContain('release ModalDialog'));
    expect(fakeFocus.events.slice(3).sort()).toEqual([
      'enter Login',
      'leave ModalDialog',
      'release ModalDialog',
    ]);
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });
});

describe('a screen’s title for the phones’ screen reader', () => {
  it.each<[string, () => void, [string, string]]>([
    [
      'a tab, its section title',
      () => navigationRef.navigate('Tabs', { screen: 'store' }),
      ['store', 'VENDAS'],
    ],
    [
      'a stack screen, its header title',
      () => navigationRef.navigate('NewSale'),
      ['NewSale', 'Vendas'],
    ],
  ])('is handed to the scope of %s', async (_case, open, expected) => {
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    await screen.findByText('DADOS CADASTRADOS');
    expect(titles()).toContainEqual(['Home', 'DADOS CADASTRADOS']);

    await act(async () => open());
    await waitFor(() => expect(titles()).toContainEqual(expected));
    // Only its own title, again each time its content is drawn anew: the greeting header has none.
    const own = titles().filter(([name]) => name === expected[0]);
    expect(new Set(own.map(([, text]) => text))).toEqual(new Set([expected[1]]));
  });

  it('of the login is handed over as the app starts signed out', async () => {
    await renderApp();
    await screen.findByText('LOGIN');
    expect(titles()).toEqual([['Login', 'LOGIN']]);
  });
});
