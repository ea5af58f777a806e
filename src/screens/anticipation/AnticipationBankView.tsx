import { Image, Pressable, Text, View } from 'react-native';

import type { MerchantRecord } from '@/client/answers';
import { ActionButton } from '@/components/ActionButton';

import { common } from './Anticipation.styles';
import { styles } from './AnticipationBank.styles';
import { AnticipationFrame } from './AnticipationFrame';

export type AnticipationBankViewProps = {
  user: MerchantRecord;
  isBusy: boolean;
  bankNumber: string;
  branch: string;
  account: string;
  onConcludePressed: () => void;
  onWhatsAppPressed: () => void;
  onNewRequestPressed: () => void;
};

export function AnticipationBankView(props: AnticipationBankViewProps) {
  return (
    <AnticipationFrame user={props.user} isBusy={props.isBusy}>
      <Text style={common.title}>DADOS BANCÁRIOS CADASTRADOS</Text>
      <Text style={styles.holder}>Nome do Titular da conta:</Text>
      <Text style={common.line}>{`Banco número ${props.bankNumber}`}</Text>
      <Text style={common.line}>{`Agência: ${props.branch}`}</Text>
      <Text style={common.line}>{`Conta Corrente: ${props.account}`}</Text>
      <ActionButton
        text="AVANÇAR E CONCLUIR"
        onClick={props.onConcludePressed}
        style={common.action}
      />
      <Image source={require('@/assets/icons/attention.png')} style={styles.attention} />
      <Text style={styles.note}>
        Para alterar os dados cadastrados entre em contato com a Central de Atendimento.
      </Text>
      <View style={styles.contacts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={props.onWhatsAppPressed}
          style={({ pressed }) => [styles.contact, pressed && common.pressed]}
        >
          <Image source={require('@/assets/icons/whatsapp.png')} style={styles.whatsapp} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nova solicitação"
          onPress={props.onNewRequestPressed}
          style={({ pressed }) => [styles.contact, pressed && common.pressed]}
        >
          <Image source={require('@/assets/icons/new_request.png')} style={styles.newRequest} />
        </Pressable>
      </View>
    </AnticipationFrame>
  );
}
