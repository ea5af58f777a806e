/*
 * Draws the support requests as cards of equal height under a title, inside the support section's
 * frame. The parent supplies the rows and the busy flag, and the view keeps no state.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { LongList } from '@/components/LongList';
import { SectionFrame } from '@/shell/screen';

import { cardSize, requestRowHeight, statusStyle, styles } from './MyRequest.styles';
import type { RequestRow } from './requestList';

export type MyRequestViewProps = {
  isBusy: boolean;
  /** In the order received. */
  rows: RequestRow[];
};

function RequestCard({ row }: { row: RequestRow }) {
  // The card has a fixed height, so it must follow the device's text size: 24 + 8 + 58 = 90 at
  // scale 1, 119 at 1.5. The list's rowHeight adds the gap of 12 to the same sum, 102 at scale 1,
  // so the two must change together.
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[styles.card, cardSize(fontScale)]} testID="my_request.card">
      <Text style={styles.line} numberOfLines={1}>{`Protocolo: ${row.numero}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`Assunto: ${row.assunto}`}</Text>
      <View style={styles.foot}>
        <Text style={styles.date} numberOfLines={1}>
          {row.datacad}
        </Text>
        <Text style={[styles.status, statusStyle(row.isFinished)]} numberOfLines={1}>
          {row.status}
        </Text>
      </View>
    </View>
  );
}

export function MyRequestView({ isBusy, rows }: MyRequestViewProps) {
  return (
    <SectionFrame section="support" isBusy={isBusy}>
      <LongList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <RequestCard row={item} />}
        rowHeight={requestRowHeight}
        contentContainerStyle={styles.content}
        testID="my_request.list"
        ListHeaderComponent={<Text style={styles.title}>MINHAS SOLICITAÇÕES</Text>}
      />
    </SectionFrame>
  );
}
