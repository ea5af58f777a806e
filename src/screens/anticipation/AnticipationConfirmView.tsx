/*
 * Shows what the merchant is about to accept, with one button to go back and change it and one to
 * go on. The figures are printed as received, with only a label and a currency or percent sign
 * added, so no rounding or arithmetic happens here.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { common } from './Anticipation.styles';
import { styles } from './AnticipationConfirm.styles';

export type AnticipationConfirmViewProps = {
  user: HeaderUser;
  /** The chosen amount, the fee rate and the net amount, each as the server sent it. */
  amount: string;
  /**
   * Without the percent sign, which the view adds: '2,99' prints as "Taxa: 2,99 %".
   */
  rate: string;
  net: string;
  /**
   * The container closes this screen on this press.
   */
  onChangePressed: () => void;
  onAdvancePressed: () => void;
};

export function AnticipationConfirmView(props: AnticipationConfirmViewProps) {
  return (
    <SectionFrame section="anticipation" user={props.user} scrollStyle={common.content}>
      <Text style={common.title}>CONFIRME A ANTECIPAÇÃO</Text>
      <Text style={common.line}>{`Valor solicitado: R$ ${props.amount}`}</Text>
      <Text style={common.line}>{`Taxa: ${props.rate} %`}</Text>
      <Text style={common.line}>{`Saldo a receber: R$${props.net}`}</Text>
      <View style={styles.buttons}>
        <ActionButton
          variant="pillLight"
          text="ALTERAR"
          onClick={props.onChangePressed}
          style={styles.button}
        />
        <ActionButton
          variant="pill"
          text="AVANÇAR"
          onClick={props.onAdvancePressed}
          style={styles.button}
        />
      </View>
    </SectionFrame>
  );
}
