import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { EntryCard, type EntryRow } from '@/components/EntryCard';
import { LongList } from '@/components/LongList';
import { ExportSheetButton, SectionFrame, type HeaderUser } from '@/shell/screen';

import { detailRowHeight, feeBand, styles } from './DetailExtract.styles';

export type DetailExtractViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /** The purchases are loaded and there are some: "Exportar planilha" saves them. */
  isExportable: boolean;
  onExportPressed: () => void;
  /** The period's `mes_ano`, the open period's too. */
  periodLabel: string;
  invoice: string;
  purchases: EntryRow[];
  authorisations: string;
  bank: string;
  branch: string;
  /** One line per fee, its description and amount. */
  fees: string[];
};

/** The purchases, then the authorisations and bank lines, then the fees: one list, in that order. */
type DetailRow =
  | { kind: 'purchase'; purchase: EntryRow }
  | { kind: 'authorisations' | 'bank' }
  | { kind: 'fee'; fee: string; position: number };

/**
 * With 2 purchases and 3 fees this gives 7 rows; with none of either, the authorisations and bank
 * rows remain. `position` counts within the fees, not the list, so the first fee is 0 whatever the
 * number of purchases.
 */
function detailRows(purchases: EntryRow[], fees: string[]): DetailRow[] {
  return [
    ...purchases.map((purchase): DetailRow => ({ kind: 'purchase', purchase })),
    { kind: 'authorisations' },
    { kind: 'bank' },
    ...fees.map((fee, position): DetailRow => ({ kind: 'fee', fee, position })),
  ];
}

export function DetailExtractView(props: DetailExtractViewProps) {
  const { purchases, fees } = props;
  const rows = useMemo(() => detailRows(purchases, fees), [purchases, fees]);

  const renderRow = (row: DetailRow) => {
    switch (row.kind) {
      case 'purchase':
        return <EntryCard {...row.purchase} testID="detail_extract.card" />;
      case 'authorisations':
        return (
          <Text style={[styles.authorisations, styles.lines]}>
            {`Quantidade de Autorizações: ${props.authorisations}`}
          </Text>
        );
      case 'bank':
        return <Text style={styles.bank}>{`Banco: ${props.bank}: ${props.branch}`}</Text>;
      case 'fee':
        return <Text style={feeBand(row.position)}>{row.fee}</Text>;
    }
  };

  return (
    <SectionFrame section="statement" user={props.user} isBusy={props.isBusy}>
      <LongList
        data={rows}
        renderItem={({ item }) => renderRow(item)}
        rowHeight={detailRowHeight}
        contentContainerStyle={styles.content}
        // Nothing in it takes the focus: the list itself does, so the arrow keys scroll it.
        focusable
        testID="detail_extract.list"
        ListHeaderComponent={
          <>
            <View style={styles.titleRow}>
              <Text style={styles.title}>EXTRATO DETALHADO</Text>
              <ExportSheetButton
                isEnabled={props.isExportable}
                onPressed={props.onExportPressed}
                testID="detail_extract.export"
              />
            </View>
            <View style={styles.periodRow}>
              <View style={styles.tag}>
                <Text style={styles.tagLabel}>{props.periodLabel}</Text>
              </View>
              <Text style={styles.invoice}>{`R$ ${props.invoice}`}</Text>
            </View>
          </>
        }
      />
    </SectionFrame>
  );
}
