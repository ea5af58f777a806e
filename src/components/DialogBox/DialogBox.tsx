import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { escapeCloses } from '@/components/hooks';

import { styles } from './DialogBox.styles';
import { modalProps } from './modal';

export type DialogButton = { text?: string; onClick?: () => void };

export type DialogBoxProps = {
  title: string;
  description: string;
  /** Shown only when the record has at least one field. */
  buttonOK?: DialogButton;
  /** Shown only when the record has at least one field. */
  buttonNO?: DialogButton;
  handleOK?: () => void;
  handleNO?: () => void;
  /** What Escape does in the browser: nothing unless given. */
  onEscape?: () => void;
};

function hasFields(button: DialogButton | undefined): button is DialogButton {
  return button !== undefined && Object.keys(button).length > 0;
}

/** The box runs only handleOK/handleNO: whoever shows it decides what a press does. */
export function DialogBox({
  title,
  description,
  buttonOK,
  buttonNO,
  handleOK = () => {},
  handleNO = () => {},
  onEscape,
}: DialogBoxProps) {
  const titleRef = useRef<Text>(null);
  // A phone's screen reader starts on the title; in the browser the dialog's route moves the focus.
  useEffect(() => {
    if (Platform.OS === 'web') return;
    if (titleRef.current) AccessibilityInfo.sendAccessibilityEvent(titleRef.current, 'focus');
  }, []);
  return (
    <View style={styles.layer} {...modalProps(title)} {...escapeCloses(onEscape)}>
      <View style={styles.box} accessibilityRole="alert">
        <Text ref={titleRef} style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        {/* A long server text scrolls here, so the buttons stay on screen. */}
        <ScrollView
          style={styles.descriptionScroll}
          contentContainerStyle={styles.descriptionContent}
          testID="dialog.description"
        >
          <Text style={styles.description}>{description}</Text>
        </ScrollView>
        {hasFields(buttonOK) && (
          <ActionButton
            text={buttonOK.text ?? ''}
            onClick={handleOK}
            style={styles.firstButton}
            testID="dialog.ok"
          />
        )}
        {hasFields(buttonNO) && (
          <ActionButton
            text={buttonNO.text ?? ''}
            onClick={handleNO}
            style={styles.secondButton}
            testID="dialog.no"
          />
        )}
      </View>
    </View>
  );
}
