/*
 * Draws the materials request from its props alone and keeps no state. Ticks, typed text and the
 * send press leave through the callbacks, and their effect shows once the parent passes new props.
 */
import { Text, TextInput, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CheckBox } from '@/components/CheckBox';
import { colors } from '@/components/theme';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './Materials.styles';

/**
 * Used as placeholder and as accessibility label, so the field keeps its name when typed text
 * hides the placeholder.
 */
export const FREE_TEXT_LABEL = 'Descreva sua solicitação';

export type MaterialsViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /** In the server's order; names may repeat. */
  options: { name: string; isChecked: boolean }[];
  /**
   * The input is controlled: the parent has to store what `onFreeTextChanged` reports, or the
   * field falls back to the old text.
   */
  freeText: string;
  /**
   * Takes the position in `options`, since a repeated name could not tell two rows apart.
   */
  onOptionPressed: (index: number) => void;
  onFreeTextChanged: (text: string) => void;
  onSendPressed: () => void;
};

export function MaterialsView(props: MaterialsViewProps) {
  return (
    <SectionFrame
      section="materials"
      user={props.user}
      isBusy={props.isBusy}
      scrollStyle={styles.content}
    >
      <Text style={styles.title}>SELECIONE OS MATERIAIS</Text>
      {props.options.map((option, index) => (
        <View key={index} style={styles.option}>
          <CheckBox
            label={option.name}
            isChecked={option.isChecked}
            onPressed={() => props.onOptionPressed(index)}
          />
          <Text style={styles.optionName}>{option.name}</Text>
        </View>
      ))}
      <Text style={styles.subtitle}>NÃO ENCONTROU O QUE PRECISA ?</Text>
      <TextInput
        accessibilityLabel={FREE_TEXT_LABEL}
        placeholder={FREE_TEXT_LABEL}
        placeholderTextColor={colors.fontGreyLight}
        value={props.freeText}
        onChangeText={props.onFreeTextChanged}
        style={styles.input}
      />
      <ActionButton text="OK" onClick={props.onSendPressed} style={styles.send} />
    </SectionFrame>
  );
}
