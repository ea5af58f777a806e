/*
 * Renders a section frame around a padded list, inside a real stack navigator, and checks what
 * scrolls at different window sizes. The window size is set before each render, because it decides
 * whether the header stays put or the whole frame becomes one scroll. The size is reset after each
 * test so that it does not carry over to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LongList } from '@/components/LongList';
import { resetWindow, setWindow } from '@test/windowSize';

import { SectionFrame } from './SectionFrame';

const Stack = createStackNavigator();

/** A tab screen's frame holding a list, as the statement and sales tabs have it. */
async function renderFrame() {
  function Screen() {
    return (
      <SectionFrame section="tab" user={{ nome: 'Mercado Sol' }}>
        <Text>ADIANTE SEUS RECEBÍVEIS</Text>
        <LongList
          data={['05 MAR', '04 MAR']}
          renderItem={({ item }) => <Text>{item}</Text>}
          contentContainerStyle={{ paddingHorizontal: 24 }}
          testID="frame.list"
        />
      </SectionFrame>
    );
  }
  // The frame's header calls useNavigation, which throws outside a navigator. The stack's own
  // header is off, so the only header on screen is the frame's.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(resetWindow);

describe('section frame', () => {
  it('keeps the header in place over a window of a phone held upright', async () => {
    await setWindow({ width: 390, height: 844 });
    await renderFrame();
    expect(screen.queryByTestId('panel.scroll')).toBeNull();
    expect(screen.getByLabelText('Ajuda')).toBeTruthy();
    expect(screen.getByTestId('frame.list').props.contentContainerStyle).toEqual({
      paddingHorizontal: 24,
    });
  });

  // Heights of 390 and 200 both count as short, while the 844 of the upright phone does not.
  it.each([
    ['a phone on its side', { width: 844, height: 390 }],
    ['a browser at 400 %', { width: 320, height: 200 }],
  ])('scrolls the header away with the content on %s', async (_case, window) => {
    await setWindow(window);
    await renderFrame();
    const scroll = within(screen.getByTestId('panel.scroll'));
    expect(scroll.getByText('OLÁ, Mercado Sol')).toBeTruthy();
    expect(scroll.getByLabelText('Ajuda')).toBeTruthy();
    expect(scroll.getByText('ADIANTE SEUS RECEBÍVEIS')).toBeTruthy();
    // The list lies in that one scroll, its rows and its padding with it.
    expect(scroll.getByText('04 MAR')).toBeTruthy();
    // Inside the host scroll the padding is found on the list's own style; in the upright case it
    // is in contentContainerStyle.
    expect(StyleSheet.flatten(scroll.getByTestId('frame.list').props.style)).toMatchObject({
      paddingHorizontal: 24,
    });
  });
});
