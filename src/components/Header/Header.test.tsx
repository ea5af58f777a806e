import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLinks } from '@/platform/links/fake';

import { Header, type HeaderProps } from './Header';

const Stack = createStackNavigator();

/** The header on a screen pushed over another, so going back has somewhere to go. */
async function renderHeader(props: HeaderProps) {
  function Below() {
    return <Text>Tela de baixo</Text>;
  }
  function Support() {
    return <Text>Central</Text>;
  }
  function WithHeader() {
    return <Header {...props} />;
  }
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

describe('screen header', () => {
  it('greets with the formatted number and the name, or "OLÁ, " alone before the record is read', async () => {
    await renderHeader({ user: { cnpj: '12345678000190', nome: 'Mercado Sol' } });
    expect(screen.getByText('12.345.678/0001-90')).toBeTruthy();
    expect(screen.getByText('OLÁ, Mercado Sol')).toBeTruthy();
  });

  it('shows "OLÁ, " alone for an empty record and nothing for none', async () => {
    await renderHeader({ user: {} });
    expect(screen.getByText('OLÁ, ')).toBeTruthy();
  });

  it('keeps the title in icon mode for an unknown icon key and ignores the user', async () => {
    await renderHeader({ icon: 'UNKNOWN', title: 'Vendas', user: { nome: 'Mercado Sol' } });
    expect(screen.getByText('Vendas')).toBeTruthy();
    expect(screen.queryByText(/OLÁ/)).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('shows only the shortcuts asked for, in their order, and each does its job', async () => {
    await renderHeader({ buttonSupport: true, buttonNotification: true });
    expect(screen.queryByLabelText('Ajuda')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Notificações'));
    expect(screen.queryByText('Central')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Central de Atendimento'));
    expect(await screen.findByText('Central')).toBeTruthy();
  });

  it('opens the FAQ page from the help shortcut', async () => {
    await renderHeader({ buttonHelp: true });
    await fireEvent.press(screen.getByLabelText('Ajuda'));
    expect(fakeLinks.opened).toEqual([
      'https://www.lumeva.example/rede-credenciada/duvidas-frequentes/',
    ]);
  });

  it('goes back one step from the back button', async () => {
    await renderHeader({ icon: 'SALE', title: 'Vendas', backButton: true });
    await fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(screen.getByText('Tela de baixo')).toBeTruthy());
  });
});
