import { Pressable, Text, View } from 'react-native';

import type { MerchantRecord } from '@/client/answers';

import { common } from './Anticipation.styles';
import { styles } from './AnticipationConfirm.styles';
import { AnticipationFrame } from './AnticipationFrame';

export type AnticipationConfirmViewProps = {
  user: MerchantRecord;
  /** The chosen amount, the fee rate and the net amount, each as the server sent it. */
  amount: string;
  rate: string;
  net: string;
  onChangePressed: () => void;
  onAdvancePressed: () => void;
};

export function AnticipationConfirmView(props: AnticipationConfirmViewProps) {
  return (
    <AnticipationFrame user={props.user}>
      <Text style={common.title}>CONFIRME A ANTECIPAÇÃO</Text>
      <Text style={common.line}>{`Valor solicitado: R$ ${props.amount}`}</Text>
      <Text style={common.line}>{`Taxa: ${props.rate} %`}</Text>
      <Text style={common.line}>{`Saldo a receber: R$${props.net}`}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onChangePressed}
          style={({ pressed }) => [
            common.pill,
            styles.button,
            styles.change,
            pressed && common.pressed,
          ]}
        >
          <Text style={common.pillLabel}>ALTERAR</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onAdvancePressed}
          style={({ pressed }) => [common.pill, styles.button, pressed && common.pressed]}
        >
          <Text style={common.pillLabel}>AVANÇAR</Text>
        </Pressable>
      </View>
    </AnticipationFrame>
  );
}
