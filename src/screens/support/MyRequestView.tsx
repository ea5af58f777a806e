import { Text, View } from 'react-native';

import { SectionFrame } from '@/shell/screen';

import { statusStyle, styles } from './MyRequest.styles';
import type { RequestRow } from './requestList';

export type MyRequestViewProps = {
  isBusy: boolean;
  /** In the order received. */
  rows: RequestRow[];
};

export function MyRequestView({ isBusy, rows }: MyRequestViewProps) {
  return (
    <SectionFrame section="support" isBusy={isBusy} scrollStyle={styles.content}>
      <Text style={styles.title}>MINHAS SOLICITAÇÕES</Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.card} testID="my_request.card">
          <Text style={styles.line}>{`Protocolo: ${row.numero}`}</Text>
          <Text style={styles.line}>{`Assunto: ${row.assunto}`}</Text>
          <View style={styles.foot}>
            <Text style={styles.date}>{row.datacad}</Text>
            <Text style={[styles.status, statusStyle(row.isFinished)]}>{row.status}</Text>
          </View>
        </View>
      ))}
    </SectionFrame>
  );
}
