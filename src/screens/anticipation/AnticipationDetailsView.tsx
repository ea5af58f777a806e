import { Image, Pressable, Text, View } from 'react-native';

import type { MerchantRecord } from '@/client/answers';
import { ActionButton } from '@/components/ActionButton';

import { common } from './Anticipation.styles';
import { styles } from './AnticipationDetails.styles';
import { AnticipationFrame } from './AnticipationFrame';

export type AnticipationDetailsViewProps = {
  user: MerchantRecord;
  /** The operation's four lines, the remark last. */
  lines: [registration: string, amount: string, status: string, remark: string];
  onSharePressed: () => void;
  onHomePressed: () => void;
};

export function AnticipationDetailsView(props: AnticipationDetailsViewProps) {
  const [registration, amount, status, remark] = props.lines;
  return (
    <AnticipationFrame user={props.user}>
      <View style={styles.titleRow}>
        <Text style={[common.title, styles.title]}>DETALHES DA OPERAÇÃO</Text>
        {/* Downloading the operation has no action yet. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Baixar operação"
          style={styles.tool}
        >
          <Image source={require('@/assets/icons/download.png')} style={styles.toolPicture} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compartilhar operação"
          onPress={props.onSharePressed}
          style={({ pressed }) => [styles.tool, pressed && common.pressed]}
        >
          <Image source={require('@/assets/icons/shared.png')} style={styles.toolPicture} />
        </Pressable>
      </View>
      <View style={styles.lines}>
        <Text style={common.line}>{registration}</Text>
        <Text style={common.line}>{amount}</Text>
        <Text style={common.line}>{status}</Text>
        <Text style={styles.remark}>{remark}</Text>
      </View>
      <ActionButton text="PÁGINA INICIAL" onClick={props.onHomePressed} style={common.action} />
    </AnticipationFrame>
  );
}
