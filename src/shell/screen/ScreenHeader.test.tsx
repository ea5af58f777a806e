/*
 * Checks what the section header shows for each kind of section and where its buttons lead. Each
 * test mounts a real stack navigator through `renderHeader`, then looks for titles, greetings and
 * button labels. Navigation is judged by the plain text of the screens around the header, and
 * outside links by what the fake links module recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLinks } from '@/platform/links/fake';

import { ScreenHeader } from './ScreenHeader';
import { sections, type SectionName } from './sections';

const Stack = createStackNavigator();

/** The section's header on a screen pushed over another, so going back has somewhere to go. */
async function renderHeader(section: SectionName) {
  function Below() {
    return <Text>Tela de baixo</Text>;
  }
  // Its text is deliberately shorter than the "Central de Atendimento" label: a string query
  // matches the whole text, so finding "Central" proves this screen opened.
  function Support() {
    return <Text>Central</Text>;
  }
  function WithHeader() {
    return <ScreenHeader section={section} user={{ nome: 'Mercado Sol' }} />;
  }
  // Index 1 puts "Above" in front with "Below" under it; without this state the stack would start
  // on "Below", its first screen, and no header would be drawn.
  await render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Above' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={WithHeader} />
        <Stack.Screen name="Support" component={Support} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('section header', () => {
  // `as const` keeps the names as literals, which `renderHeader` needs for its `SectionName`
  // parameter. Two sections share the title "Extrato".
  it.each([
    ['sales', 'Vendas'],
    ['statement', 'Extrato'],
    ['anticipation', 'Extrato'],
    ['materials', 'Materiais'],
    ['annualTax', 'DIRF Anual'],
    ['visit', 'Solicitação de visita'],
    ['capture', 'Meios de captura'],
  ] as const)(
    'of %s shows "%s", the back button and all three shortcuts',
    async (section, title) => {
      await renderHeader(section);
      expect(screen.getByText(title)).toBeTruthy();
      for (const label of ['Voltar', 'Ajuda', 'Central de Atendimento', 'Notificações']) {
        expect(screen.getByLabelText(label)).toBeTruthy();
      }
      // A pattern rather than a full string, so a greeting with any name would fail the test.
      expect(screen.queryByText(/OLÁ/)).toBeNull();
    },
  );

  it.each(['tab', 'services'] as const)('of %s greets the merchant', async (section) => {
    await renderHeader(section);
    expect(screen.getByText('OLÁ, Mercado Sol')).toBeTruthy();
    // There is a screen below here too, so the missing button comes from the section and not from
    // having nowhere to go back to.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(sections[section].shortcuts).toBe(true);
  });

  it('of support has its title and the back button, and no shortcut', async () => {
    await renderHeader('support');
    expect(screen.getByText('Central de Atendimento')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    // "Central de Atendimento" is this section's own title, so only the other two shortcuts are
    // looked up as absent.
    expect(screen.queryByLabelText('Ajuda')).toBeNull();
    expect(screen.queryByLabelText('Notificações')).toBeNull();
  });

  it('opens the FAQ page from the help shortcut', async () => {
    await renderHeader('sales');
    await fireEvent.press(screen.getByLabelText('Ajuda'));
    // Compares the whole list, so a second opening, or one left over from an earlier test, would
    // fail it.
    expect(fakeLinks.opened).toEqual([
      'https://www.lumeva.example/rede-credenciada/duvidas-frequentes/',
    ]);
  });

  it('opens the support hub from its shortcut', async () => {
    await renderHeader('sales');
    await fireEvent.press(screen.getByLabelText('Central de Atendimento'));
    expect(await screen.findByText('Central')).toBeTruthy();
  });

  // One section with a title and one with a greeting, since both kinds can carry the back button.
  it.each(['statement', 'tabOverTabs'] as const)(
    'of %s goes back one step from the back button',
    async (section) => {
      await renderHeader(section);
      await fireEvent.press(screen.getByLabelText('Voltar'));
      await waitFor(() => expect(screen.getByText('Tela de baixo')).toBeTruthy());
    },
  );

  it('of a tab screen over the tabs greets the merchant beside the back button', async () => {
    await renderHeader('tabOverTabs');
    expect(screen.getByText('OLÁ, Mercado Sol')).toBeTruthy();
    for (const label of ['Voltar', 'Ajuda', 'Central de Atendimento', 'Notificações']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });
});
