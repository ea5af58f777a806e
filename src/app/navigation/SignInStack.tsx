import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { screens as loginScreens } from '@/screens/login/screens';

import { ModalDialogRoute } from './dialogRoutes';
import { cardOptionsOf, stackOptionsOf, transparentCard } from './fade';
import { routesOf, signInFlows } from './flows';
import type { SignInStackParamList } from './routes';
import type { RouteEntry } from '@/shell/navigation/manifest';
import { stackScreenLayout } from './ScreenScope';

const Stack = createStackNavigator<SignInStackParamList>();

const flowRoutes = routesOf(signInFlows) as [keyof typeof loginScreens, RouteEntry][];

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
      screenOptions={stackOptionsOf}
      screenLayout={stackScreenLayout}
      UNSTABLE_router={startOverOnSwap}
    >
      {flowRoutes.map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={loginScreens[name]}
          options={cardOptionsOf(entry)}
        />
      ))}
      <Stack.Screen name="ModalDialog" component={ModalDialogRoute} options={transparentCard} />
    </Stack.Navigator>
  );
}
