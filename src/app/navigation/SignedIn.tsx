import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { colors } from '@/components/theme';
import { hostDialogs } from '@/shell/navigation/dialogs';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { showPageTitle } from '../pageTitle';
import { navigatorDialogs } from './dialogRoutes';
import { documentTitleOf } from './documentTitle';
import { linking } from './linking';
import { MainStack } from './MainStack';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colors.blueDark,
    background: colors.blueDark,
    card: colors.blueDark,
    text: colors.blueDark,
    border: colors.blueDark,
    notification: colors.blueDark,
  },
};

// The browser tab names the screen in front (a dialog keeps the name of the screen below it).
// Set from the state itself: the container's own title hook only runs again when a screen's
// options change.
function showDocumentTitle(state: NavigationState | undefined) {
  showPageTitle(documentTitleOf(state));
}

export type SignedInProps = {
  /**
   * The app started signed in, so the address (or link) it started with opens its screen. After
   * a sign-in it does not: signed out, the link was dropped.
   */
  opensStartAddress: boolean;
};

/**
 * The signed-in part, one chunk on the web with the navigation library: the navigator, the
 * tabs and every screen behind the login, and the dialogs over them.
 */
export function SignedIn({ opensStartAddress }: SignedInProps) {
  const [options] = useState(() =>
    opensStartAddress ? linking : { ...linking, getInitialURL: async () => null },
  );
  const stopHosting = useRef<() => void>(undefined);
  useEffect(() => () => stopHosting.current?.(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={options}
      documentTitle={{ enabled: false }}
      onReady={() => {
        showDocumentTitle(navigationRef.getRootState());
        stopHosting.current = hostDialogs(navigatorDialogs);
      }}
      onStateChange={showDocumentTitle}
    >
      <MainStack />
    </NavigationContainer>
  );
}
