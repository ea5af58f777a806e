/*
 * Lays out the details of a registered operation under a title row with two picture buttons, and a
 * button that leaves the screen. The lines arrive already worded, so labels and currency signs are
 * changed in the container's `operationLines`, not here.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { common } from './Anticipation.styles';
import { styles } from './AnticipationDetails.styles';

export type AnticipationDetailsViewProps = {
  user: HeaderUser;
  /** The operation's four lines, the remark last. */
  lines: [registration: string, amount: string, status: string, remark: string];
  onSharePressed: () => void;
  /**
   * Where this leads is the container's choice; the view only reports the press.
   */
  onHomePressed: () => void;
};

export function AnticipationDetailsView(props: AnticipationDetailsViewProps) {
  // Unpacked by position, because the remark has a style of its own while the other three share
  // one. Reordering the tuple in the container without changing this would put texts under the
  // wrong style, and the compiler would not notice, as all four are strings.
  const [registration, amount, status, remark] = props.lines;
  return (
    <SectionFrame section="anticipation" user={props.user} scrollStyle={common.content}>
      <View style={styles.titleRow}>
        <Text style={[common.title, styles.title]}>DETALHES DA OPERAÇÃO</Text>
        {/* Downloading the operation has no action yet. */}
        <ActionButton
          variant="tool"
          accessibilityLabel="Baixar operação"
          picture={require('@/assets/icons/download.png')}
          pictureStyle={styles.toolPicture}
          onClick={() => {}}
        />
        <ActionButton
          variant="tool"
          accessibilityLabel="Compartilhar operação"
          picture={require('@/assets/icons/shared.png')}
          pictureStyle={styles.toolPicture}
          onClick={props.onSharePressed}
        />
      </View>
      <View style={styles.lines}>
        <Text style={common.line}>{registration}</Text>
        <Text style={common.line}>{amount}</Text>
        <Text style={common.line}>{status}</Text>
        <Text style={styles.remark}>{remark}</Text>
      </View>
      <ActionButton text="PÁGINA INICIAL" onClick={props.onHomePressed} style={common.action} />
    </SectionFrame>
  );
}
