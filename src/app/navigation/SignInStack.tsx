import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { LoginContainer } from '@/screens/login/LoginContainer';

import { ModalDialogRoute } from './dialogRoutes';
import { stackScreenOptions, transparentCard } from './fade';
import type { SignInStackParamList } from './routes';
import { screenLayout } from './ScreenScope';

const Stack = createStackNavigator<SignInStackParamList>();

// Signing out swaps the root stack, and React Navigation would keep the routes whose names this
// stack has too: a dialog of the ended session would stand in place of the login. Start over.
const startOverOnSwap: NonNullable<ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']> = (
  original,
) => ({
  getStateForRouteNamesChange: (_state, options) => original.getInitialState(options),
});

export function SignInStack() {
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={startOverOnSwap}
    >
      <Stack.Screen name="Login" component={LoginContainer} />
      <Stack.Screen name="ModalDialog" component={ModalDialogRoute} options={transparentCard} />
    </Stack.Navigator>
  );
}
