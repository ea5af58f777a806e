/*
 * Draws the capture selection from props alone: a box for each option, a free-text field and a
 * send button inside the section frame. It holds no state, so a tick or a typed character shows
 * only after the owner handles the callback and passes new props.
 */
import { Text, TextInput, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CheckBox } from '@/components/CheckBox';
import { colors } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './CaptureSelect.styles';

/**
 * One drawn row; the name is both the visible text and the label of the box.
 */
export type CaptureChoiceRow = { name: string; isChecked: boolean };

export type CaptureSelectViewProps = {
  user: HeaderUser;
  /**
   * Handed to the section frame, which is where the busy state is shown.
   */
  isBusy: boolean;
  /** The means in the server's order. */
  options: CaptureChoiceRow[];
  /**
   * The field is controlled: it shows this value, so the owner must store what onFreeTextChanged
   * reports.
   */
  freeText: string;
  /**
   * Called with the name of the row, not its position.
   */
  onOptionToggled: (name: string) => void;
  onFreeTextChanged: (text: string) => void;
  onSendPressed: () => void;
};

/**
 * Taps are persisted as "handled", so pressing a box or "OK" with the keyboard open acts at once
 * instead of only closing the keyboard.
 */
export function CaptureSelectView(props: CaptureSelectViewProps) {
  return (
    <SectionFrame section="capture" user={props.user} isBusy={props.isBusy}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={40}
      >
        <Text style={styles.title}>SELECIONE O MEIO DE CAPTURA</Text>
        {props.options.map((option, index) => (
          // Names may repeat; the position tells the rows apart.
          <View key={`${index}:${option.name}`} style={styles.option}>
            <CheckBox
              label={option.name}
              isChecked={option.isChecked}
              onPressed={() => props.onOptionToggled(option.name)}
            />
            <Text style={styles.optionName}>{option.name}</Text>
          </View>
        ))}
        <Text style={styles.heading}>NÃO ENCONTROU O QUE PRECISA ?</Text>
        <TextInput
          accessibilityLabel="Descreva sua solicitação"
          placeholder="Descreva sua solicitação"
          placeholderTextColor={colors.fontGreyLight}
          style={styles.input}
          value={props.freeText}
          onChangeText={props.onFreeTextChanged}
        />
        <ActionButton variant="pill" text="OK" onClick={props.onSendPressed} style={styles.send} />
      </KeyboardAwareScrollView>
    </SectionFrame>
  );
}
