/*
 * Draws the support requests as a list of cards inside the support frame. It keeps no state: the
 * rows arrive ready to print, and each one's flag picks the colour of its status.
 */
import { Text, View } from 'react-native';

import { LongList } from '@/components/LongList';
import { SectionFrame } from '@/shell/screen';

import { statusStyle, styles } from './MyRequest.styles';
import type { RequestRow } from './requestList';

export type MyRequestViewProps = {
  isBusy: boolean;
  /** In the order received. */
  rows: RequestRow[];
};

/**
 * The status text is printed as received and not compared here; its colour rests on row.isFinished
 * alone.
 */
function RequestCard({ row }: { row: RequestRow }) {
  return (
    <View style={styles.card} testID="my_request.card">
      <Text style={styles.line}>{`Protocolo: ${row.numero}`}</Text>
      <Text style={styles.line}>{`Assunto: ${row.assunto}`}</Text>
      <View style={styles.foot}>
        <Text style={styles.date}>{row.datacad}</Text>
        <Text style={[styles.status, statusStyle(row.isFinished)]}>{row.status}</Text>
      </View>
    </View>
  );
}

/**
 * The title is the list's header, not a row, so it shows with no rows too. Keys must differ
 * between rows, or React could mix up the cards.
 */
export function MyRequestView({ isBusy, rows }: MyRequestViewProps) {
  return (
    <SectionFrame section="support" isBusy={isBusy}>
      <LongList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <RequestCard row={item} />}
        contentContainerStyle={styles.content}
        testID="my_request.list"
        ListHeaderComponent={<Text style={styles.title}>MINHAS SOLICITAÇÕES</Text>}
      />
    </SectionFrame>
  );
}
