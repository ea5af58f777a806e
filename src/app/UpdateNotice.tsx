import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { colors, fonts } from '@/components/theme';
import { appWorker } from '@/platform/appWorker';
import { pageExit } from '@/platform/pageExit';

export const UPDATE_TEXT = 'Nova versão do app disponível.';
export const UPDATE_LABEL = 'ATUALIZAR';

/**
 * Sets up the offline worker and offers a newer build once it is in, only while nothing would be
 * lost by the reload: no call out that must not be cut off, no form holding typed data.
 */
export function UpdateNotice() {
  const hasUpdate = useSyncExternalStore(appWorker.watchUpdate, appWorker.hasUpdate);
  const isHeld = useSyncExternalStore(pageExit.watchHeld, pageExit.isHeld);

  useEffect(() => appWorker.start(), []);

  if (!hasUpdate || isHeld) return null;
  return (
    <View style={styles.bar}>
      <Text role="status" accessibilityLiveRegion="polite" style={styles.text}>
        {UPDATE_TEXT}
      </Text>
      <ActionButton
        text={UPDATE_LABEL}
        variant="pill"
        onClick={() => {
          if (!pageExit.isHeld()) appWorker.update();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 4,
    paddingVertical: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.inputBox,
  },
  text: {
    flexShrink: 1,
    fontFamily: fonts.semibold,
    fontSize: 13,
    lineHeight: 18,
    color: colors.dialogInk,
  },
});
