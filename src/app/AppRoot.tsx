import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { BusySpinner } from '@/components/BusySpinner';
import { DialogBox } from '@/components/DialogBox';
import { columnStyle } from '@/components/hooks';
import { colors, contrastShades } from '@/components/theme';
import { installContrast } from '@/platform/contrast';
import { deviceInfo } from '@/platform/deviceInfo';
import { fontLoader } from '@/platform/fonts';
import { links } from '@/platform/links';
import { GestureRoot } from '@/platform/gestures';
import { KeyboardProvider } from '@/platform/keyboard';

import { AuthProvider } from '@/shell/session';
import { ATTENTION_TITLE, OK_LABEL } from '@/shell/navigation/dialogs';
import { firstScreenFonts, laterFonts } from './appFonts';
import { AppStatus } from './AppStatus';
import { RootSwitch } from './RootSwitch';
import { useAppFonts } from './useAppFonts';
import { useVersionGate } from './versionGate';

// Before anything draws: the theme's colours that follow the contrast setting need their shades
// in place (the browser's media rule), or a first screen under "more contrast" shows the default.
installContrast(contrastShades);

function storePageUrl(): string {
  return deviceInfo.platformName() === 'ios' ? settings.storeUrlIos : settings.storeUrlAndroid;
}

export function AppRoot() {
  const fontsReady = useAppFonts(firstScreenFonts);
  const { gate, retry } = useVersionGate();
  // Drawable at once, waited for only by the signed-in part: a dialog's text over the login
  // fetches its weight as it is drawn.
  useEffect(() => fontLoader.declare(laterFonts), []);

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
            <View style={styles.root}>
              {/* Over the login as over the signed-in part. */}
              <AppStatus />
              {content}
            </View>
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
