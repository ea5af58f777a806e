import { Pressable, Text, View } from 'react-native';

import { overlay } from './Overlay.styles';
import { styles } from './SaleConfirm.styles';
import { SlideUp } from './SlideUp';

export type SaleConfirmViewProps = {
  /** The card text, " - ", the instalments and "x". */
  cardLine: string;
  /** The amount text as typed, "R$ " included. */
  total: string;
  onChangePressed: () => void;
  onConfirmPressed: () => void;
};

function BoxButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

export function SaleConfirmView(props: SaleConfirmViewProps) {
  return (
    <View style={[overlay.veil, overlay.centre]}>
      <SlideUp style={overlay.box}>
        <Text style={overlay.title}>CONFIRME A VENDA</Text>
        <View>
          <Text style={styles.label}>Nº do Cartão e parcelamento:</Text>
          <Text style={styles.value} testID="sale_confirm.card_line">
            {props.cardLine}
          </Text>
        </View>
        <View>
          <Text style={styles.label}>Valor da compra</Text>
          <Text style={styles.value} testID="sale_confirm.total">
            {props.total}
          </Text>
        </View>
        <View style={styles.buttons}>
          <BoxButton label="ALTERAR" onPress={props.onChangePressed} />
          <View style={styles.gap} />
          <BoxButton label="CONFIRMAR" onPress={props.onConfirmPressed} />
        </View>
      </SlideUp>
    </View>
  );
}
