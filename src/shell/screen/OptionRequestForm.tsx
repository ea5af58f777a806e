/*
 * Draws a request form made of server-sent options, a free-text line and a send button, inside the
 * section's frame. It keeps no state: values come in through props, and each toggle, keystroke or
 * press goes back out through a callback, so the caller must pass the changed values down again
 * for them to show.
 */
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActionButton, type ActionButtonVariant } from '@/components/ActionButton';
import { CheckBox } from '@/components/CheckBox';
import { colors } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import type { HeaderUser } from './ScreenHeader';
import { SectionFrame } from './SectionFrame';
import type { SectionName } from './sections';

/**
 * Both the placeholder and the accessibility label, so the field keeps its name once typed text
 * hides the placeholder.
 */
export const FREE_TEXT_LABEL = 'Descreva sua solicitação';

export type OptionRequestState = {
  user: HeaderUser;
  /**
   * Handed to the frame only; the fields and the send button do not read it.
   */
  isBusy: boolean;
  /** In the server's order; names may repeat. */
  options: { name: string; isChecked: boolean }[];
  freeText: string;
  /**
   * Gets the option's name, not its position or its new value: the caller works out the next
   * checked state.
   */
  onOptionToggled: (name: string) => void;
  onFreeTextChanged: (text: string) => void;
  /**
   * Carries no data: the caller sends the options and text it already holds. The form calls it on
   * every press it receives, even with nothing checked and no text.
   */
  onSendPressed: () => void;
};

/** What each form draws its own way. */
export type OptionRequestLook = {
  content: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  option: StyleProp<ViewStyle>;
  optionName: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
  send: StyleProp<ViewStyle>;
};

export type OptionRequestFormProps = OptionRequestState & {
  section: SectionName;
  title: string;
  look: OptionRequestLook;
  sendVariant?: ActionButtonVariant;
};

/** A checked list from the server, one line of free text and "OK". */
export function OptionRequestForm({ look, ...props }: OptionRequestFormProps) {
  // `look` is split off for styling; everything else stays in `props`, so the state and callbacks
  // are read live from the latest render.
  return (
    <SectionFrame section={props.section} user={props.user} isBusy={props.isBusy}>
      <KeyboardAwareScrollView
        contentContainerStyle={look.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={40}
      >
        <Text style={look.title}>{props.title}</Text>
        {props.options.map((option, index) => (
          // Names may repeat; the position tells the rows apart.
          <View key={`${index}:${option.name}`} style={look.option}>
            <CheckBox
              label={option.name}
              isChecked={option.isChecked}
              onPressed={() => props.onOptionToggled(option.name)}
            />
            <Text style={look.optionName}>{option.name}</Text>
          </View>
        ))}
        <Text style={look.subtitle}>NÃO ENCONTROU O QUE PRECISA ?</Text>
        <TextInput
          accessibilityLabel={FREE_TEXT_LABEL}
          placeholder={FREE_TEXT_LABEL}
          placeholderTextColor={colors.fontGreyLight}
          value={props.freeText}
          onChangeText={props.onFreeTextChanged}
          style={look.input}
        />
        <ActionButton
          variant={props.sendVariant}
          text="OK"
          onClick={props.onSendPressed}
          style={look.send}
        />
      </KeyboardAwareScrollView>
    </SectionFrame>
  );
}
