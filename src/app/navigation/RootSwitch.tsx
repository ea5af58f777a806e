import { BusySpinner } from '@/components/BusySpinner';
import { colors } from '@/components/theme';
import { useAuth } from '@/shell/session';

import { MainStack } from './MainStack';
import { SignInStack } from './SignInStack';

export function RootSwitch() {
  const { loading, token } = useAuth();
  if (loading) return <BusySpinner color={colors.neutralSpinner} />;
  return token ? <MainStack /> : <SignInStack />;
}
