/*
 * Shows the sale's card line and total in a box over a veil, for the merchant to change or
 * confirm. Both texts arrive ready formatted and are printed unchanged, and the two buttons hand
 * the decision to the owner, which does the navigating.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { modalProps } from '@/components/DialogBox';
import { SlideUp } from '@/components/SuccessNotice';

import { overlay } from './Overlay.styles';
import { styles } from './SaleConfirm.styles';

export type SaleConfirmViewProps = {
  /** The card text, " - ", the instalments and "x". */
  cardLine: string;
  /** The amount text as typed, "R$ " included. */
  total: string;
  /**
   * The owner closes this overlay, which returns the merchant to the form.
   */
  onChangePressed: () => void;
  /**
   * The owner replaces this route with the password step, passing the same draft on.
   */
  onConfirmPressed: () => void;
};

/**
 * The title is given twice, to `modalProps` and as visible text; keep the two equal.
 */
export function SaleConfirmView(props: SaleConfirmViewProps) {
  return (
    <View style={[overlay.veil, overlay.centre]} {...modalProps('CONFIRME A VENDA')}>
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
          <ActionButton
            variant="pill"
            text="ALTERAR"
            onClick={props.onChangePressed}
            style={styles.button}
          />
          <View style={styles.gap} />
          <ActionButton
            variant="pill"
            text="CONFIRMAR"
            onClick={props.onConfirmPressed}
            style={styles.button}
          />
        </View>
      </SlideUp>
    </View>
  );
}
