import {
  NavigationContainer,
  type NavigationState,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { BusySpinner } from '@/components/BusySpinner';
import { DialogBox } from '@/components/DialogBox';
import { columnStyle } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { colors, useAppFonts } from '@/components/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { GestureRoot } from '@/platform/gestures';
import { KeyboardProvider } from '@/platform/keyboard';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { AppStatus } from './AppStatus';
import { documentTitleOf } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { RootSwitch } from './navigation/RootSwitch';
import { AuthProvider } from '@/shell/session';
import { ATTENTION_TITLE, OK_LABEL } from '@/shell/navigation/dialogs';
import { useVersionGate } from './versionGate';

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
// Set from the state itself: between the two stacks there is briefly no navigator, and the
// container's own title hook only runs again when a screen's options change.
function showDocumentTitle(state: NavigationState | undefined) {
  if (Platform.OS === 'web') document.title = documentTitleOf(state);
}

function storePageUrl(): string {
  return deviceInfo.platformName() === 'ios' ? settings.storeUrlIos : settings.storeUrlAndroid;
}

export function AppRoot() {
  const fontsReady = useAppFonts(Icon.font);
  const { gate, retry } = useVersionGate();

  let content;
  if (!fontsReady || gate.kind === 'checking') {
    content = <BusySpinner />;
  } else if (gate.kind === 'refused') {
    // Final for this run: the dialog never closes, the button only opens the store page.
    content = (
      <DialogBox
        title={ATTENTION_TITLE}
        description={gate.message}
        buttonOK={{ text: OK_LABEL }}
        handleOK={() => void links.openUrl(storePageUrl())}
      />
    );
  } else if (gate.kind === 'unreachable') {
    content = (
      <DialogBox
        title={ATTENTION_TITLE}
        description={gate.message}
        buttonOK={{ text: 'Tentar novamente' }}
        handleOK={retry}
      />
    );
  } else {
    // Passed, or not answered at all: offline, the app shows what it can.
    content = (
      <AuthProvider>
        {/* Apps are edge to edge now; the main stack's safe-area frame keeps content clear of the bar. */}
        <StatusBar style="light" />
        <RootSwitch />
      </AuthProvider>
    );
  }

  return (
    <GestureRoot style={styles.page}>
      <View style={styles.column}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KeyboardProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ enabled: false }}
              onReady={() => showDocumentTitle(navigationRef.getRootState())}
              onStateChange={showDocumentTitle}
            >
              <View style={styles.root}>
                <AppStatus />
                {content}
              </View>
            </NavigationContainer>
          </KeyboardProvider>
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // Beside the column of a wide window: the plain brand colour.
  page: { flex: 1, backgroundColor: colors.blueDark },
  column: columnStyle,
  root: { flex: 1, backgroundColor: colors.background },
});
