import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { colors } from '@/components/theme';

type FocusLook = {
  /** What changes while the field has the focus: its underline or border colour. */
  focusedStyle?: StyleProp<TextStyle>;
};

/** The field's focus, for its own look; the browser's outline gives way to it. */
function useFocusLook(props: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    onFocus: ((event) => {
      setFocused(true);
      props.onFocus?.(event);
    }) as TextInputProps['onFocus'],
    onBlur: ((event) => {
      setFocused(false);
      props.onBlur?.(event);
    }) as TextInputProps['onBlur'],
  };
}

/** A text input that shows the focus in the app's own way, on phones and in the browser alike. */
export function TextField({ style, focusedStyle, ...props }: TextInputProps & FocusLook) {
  const { isFocused, onFocus, onBlur } = useFocusLook(props);
  return (
    <TextInput
      {...props}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[focus.base, style, isFocused && (focusedStyle ?? focus.underline)]}
    />
  );
}

/** `TextField` with a mask. */
export function MaskField({ style, focusedStyle, ...props }: MaskInputProps & FocusLook) {
  const { isFocused, onFocus, onBlur } = useFocusLook(props);
  return (
    <MaskInput
      {...props}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[focus.base, style, isFocused && (focusedStyle ?? focus.underline)]}
    />
  );
}

export const focus = StyleSheet.create({
  // The browser's own outline gives way to the field's underline or border.
  base: { outlineWidth: 0 },
  underline: { borderBottomColor: colors.fontBlueLight },
  border: { borderColor: colors.fontBlueLight },
});
