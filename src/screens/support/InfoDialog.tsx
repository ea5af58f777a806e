import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { modalProps } from '@/components/DialogBox';
import { escapeCloses } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { SlideUp } from '@/components/SuccessNotice';
import { colors } from '@/components/theme';

import { styles } from './InfoDialog.styles';

export type InfoDialogProps = {
  /** The card's size and place; the frame gives its colour and corners. */
  cardStyle: StyleProp<ViewStyle>;
  /** What the screen reader calls the dialog. */
  label: string;
  /** Left of the cross, in the top row. */
  title?: ReactNode;
  onClosePressed: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * The veil and the rising card of the information dialogs; the cross is their only way out, and
 * in the browser Escape, the key that closes a dialog there.
 */
export function InfoDialog({
  cardStyle,
  label,
  title,
  onClosePressed,
  testID,
  children,
}: InfoDialogProps) {
  return (
    <View
      style={styles.veil}
      {...modalProps(label)}
      {...escapeCloses(onClosePressed)}
      testID={testID}
    >
      <SlideUp style={[styles.card, cardStyle]}>
        <View style={styles.top}>
          <View style={styles.title}>{title}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={10}
            onPress={onClosePressed}
          >
            <Icon name="window-close" size={26} color={colors.fontGrey} />
          </Pressable>
        </View>
        {children}
      </SlideUp>
    </View>
  );
}
