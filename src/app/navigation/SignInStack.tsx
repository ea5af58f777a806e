import { createStackNavigator } from '@react-navigation/stack';

import { LoginContainer } from '@/screens/login/LoginContainer';

import { ModalDialogRoute } from './dialogRoutes';
import { stackScreenOptions, transparentCard } from './fade';
import type { SignInStackParamList } from './routes';
import { screenLayout } from './ScreenScope';

const Stack = createStackNavigator<SignInStackParamList>();

export function SignInStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Login" component={LoginContainer} />
      <Stack.Screen name="ModalDialog" component={ModalDialogRoute} options={transparentCard} />
    </Stack.Navigator>
  );
}
