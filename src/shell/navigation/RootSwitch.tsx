/*
 * Picks the signed-in or sign-in stack from the token, showing a spinner while the session is
 * loading.
 */
import { BusySpinner } from '@/components/BusySpinner';
import { useAuth } from '@/shell/session';

import { MainStack } from './MainStack';
import { SignInStack } from './SignInStack';

export function RootSwitch() {
  const { loading, token } = useAuth();
  if (loading) return <BusySpinner color="#999" />;
  return token ? <MainStack /> : <SignInStack />;
}
