import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { modalProps } from '@/components/DialogBox';
import { escapeCloses } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { colors, fonts } from '@/components/theme';

import { SlideUp } from './SlideUp';

export type SuccessNoticeProps = {
  text: string;
  /** In place of the check mark. */
  picture?: ReactNode;
  /** Under the text: a second line, a button. */
  children?: ReactNode;
  /** A notice left by its one button: what Escape does in the browser. A timed one takes none. */
  onEscape?: () => void;
};

/** A veil with a white card that rises into place once, holding a picture and its text. */
export function SuccessNotice({ text, picture, children, onEscape }: SuccessNoticeProps) {
  return (
    <View style={styles.veil} {...modalProps(text)} {...escapeCloses(onEscape)}>
      <SlideUp style={styles.card}>
        <View accessibilityRole="alert" style={styles.inside}>
          {picture ?? <Icon name="check-bold" size={75} color={colors.fontBlueLight} />}
          <Text style={styles.text}>{text}</Text>
          {children}
        </View>
      </SlideUp>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.veil,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // A least height, not a fixed one: wrapped text or a button below it grows the card, whose
  // padding keeps the button clear of the rounded corners.
  card: {
    minHeight: Platform.select({ ios: 260, default: 240 }),
    backgroundColor: colors.background,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    lineHeight: 30,
    color: colors.fontBlueDark,
    textAlign: 'center',
    marginTop: 12,
  },
});
