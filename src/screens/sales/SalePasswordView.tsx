/*
 * Draws the password dialog: four cells over one hidden input, an eye button that shows or masks
 * the digits, and a confirm button. The code belongs to the parent, and typing and clearing both
 * go back through onCodeChanged; just the mask choice is kept here. While isBusy is true the
 * spinner replaces the whole panel.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  isLastFilledCell,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { ActionButton } from '@/components/ActionButton';
import { modalProps } from '@/components/DialogBox';
import { BusySpinner } from '@/components/BusySpinner';
import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { MaskSymbol } from './MaskSymbol';
import { overlay } from './Overlay.styles';
import { cellLine, cellText, hiddenInput, styles } from './SalePassword.styles';

/**
 * Sets the number of cells and also the length at which the field gives up focus, so the two
 * cannot drift apart.
 */
export const CELL_COUNT = 4;

export type SalePasswordViewProps = {
  code: string;
  isBusy: boolean;
  /**
   * Receives the text as typed. Any filtering is up to the parent, whose code prop decides what
   * the cells show.
   */
  onCodeChanged: (code: string) => void;
  onConfirmPressed: () => void;
};

export function SalePasswordView({
  code,
  isBusy,
  onCodeChanged,
  onConfirmPressed,
}: SalePasswordViewProps) {
  // Kept outside the busy branch, so the choice survives the spinner. A newly opened screen starts
  // masked.
  const [isMasked, setMasked] = useState(true);
  // Takes focus from the input once the code has four characters. It does not confirm anything.
  const fieldRef = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  // Pressing a cell clears from that cell on: with "1234", pressing the third leaves "12". It
  // finds the cell by the layouts reported through onCellLayout.
  const [clearProps, onCellLayout] = useClearByFocusCell({ value: code, setValue: onCodeChanged });

  function renderCell({ index, symbol, isFocused }: RenderCellOptions) {
    let content: ReactNode = null;
    // An empty cell has an empty symbol, so it shows the cursor if it is the focused one and
    // otherwise stays blank.
    if (symbol) {
      content = (
        <MaskSymbol
          maskSymbol="*"
          isMasking={isMasked}
          isLastFilledCell={isLastFilledCell(code, index)}
        >
          {symbol}
        </MaskSymbol>
      );
    } else if (isFocused) {
      content = <Cursor />;
    }
    // Without onLayout a press could not be matched to its cell.
    return (
      <View
        key={index}
        style={[styles.cell, cellLine(isFocused)]}
        onLayout={onCellLayout(index)}
        testID="sale_password.cell"
      >
        <Text style={cellText}>{content}</Text>
      </View>
    );
  }

  return (
    // Named by its title, as its one field is.
    <View style={overlay.veil} {...modalProps('Digite a senha')}>
      {isBusy ? (
        <BusySpinner />
      ) : (
        <KeyboardAwareScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={false}
        >
          <View style={styles.panel}>
            <View style={styles.header}>
              <Text style={styles.title}>Digite a senha</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isMasked ? 'Mostrar senha' : 'Ocultar senha'}
                hitSlop={10}
                onPress={() => setMasked((masked) => !masked)}
              >
                <Icon name={isMasked ? 'eye' : 'eye-off'} size={24} color={colors.fontBlueDark} />
              </Pressable>
            </View>
            <CodeField
              ref={fieldRef}
              {...clearProps}
              accessibilityLabel="Digite a senha"
              testID="sale_password.input"
              autoFocus
              value={code}
              onChangeText={onCodeChanged}
              cellCount={CELL_COUNT}
              rootStyle={styles.codeRoot}
              keyboardType="number-pad"
              // The hidden input takes the keys; the cells show them. A password input with
              // clear text and no caret, so no browser shows, keeps or offers the digits.
              secureTextEntry
              autoComplete="off"
              textContentType="oneTimeCode"
              textInputStyle={hiddenInput}
              renderCell={renderCell}
            />
            <ActionButton variant="bar" text="Confirmar" onClick={onConfirmPressed} />
          </View>
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}
