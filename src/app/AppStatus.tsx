import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/components/theme';
import { connection } from '@/platform/connection';

export const OFFLINE_BAR_TEXT = 'Sem conexão com a internet.';

/** Runs `run` once the page has loaded (a browser's load event) and has a moment to spare. */
function afterFirstScreen(run: () => void): () => void {
  let isStopped = false;
  const idle = () => {
    const go = () => !isStopped && run();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: 5000 });
    else setTimeout(go, 0);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
  return () => {
    isStopped = true;
  };
}

/**
 * The app's word on itself, over every screen: offline (the screens' own no-connection dialogs
 * stay shut meanwhile), and a newer build to move to, whose notice and worker come in a chunk
 * of their own after the first screen.
 */
export function AppStatus() {
  const isOnline = useSyncExternalStore(connection.subscribe, connection.isOnline);
  const [UpdateNotice, setUpdateNotice] = useState<ComponentType | null>(null);
  const { top } = useSafeAreaInsets();

  useEffect(
    () =>
      afterFirstScreen(() => {
        import('./UpdateNotice').then(
          (module) => setUpdateNotice(() => module.UpdateNotice),
          () => {},
        );
      }),
    [],
  );

  return (
    <View style={[styles.bars, { paddingTop: isOnline ? 0 : top }]}>
      {!isOnline && (
        <Text role="status" accessibilityLiveRegion="polite" style={styles.offline}>
          {OFFLINE_BAR_TEXT}
        </Text>
      )}
      {UpdateNotice && <UpdateNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { backgroundColor: colors.dialogInk },
  offline: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    fontFamily: fonts.semibold,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.fontWhite,
  },
});
