import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

const Stack = createStackNavigator();

// A navigator's first screen: the header's buttons need one, and a first screen opens with no
// animation. The render prop hands each new element on, so `rerender` redraws the view.
function onScreen(view: ReactElement) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="View">{() => view}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** One view drawn from the props a test hands it, with no container, server or session. */
export async function renderView(view: ReactElement) {
  const rendered = await render(onScreen(view));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(onScreen(next)) };
}
