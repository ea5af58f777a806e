/*
 * Draws the grid of closing-period buttons under a heading with the volume and the export button.
 * It keeps no state of its own: labels, volume and flags come in as props, and presses leave
 * through the two callbacks. Each label is first paired with its position, then the pairs are cut
 * into rows, and a row is one item of the list.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { LongList } from '@/components/LongList';
import { ExportSheetButton, SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './PeriodExtract.styles';
import { inRows } from './statementLabels';

export type PeriodExtractViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /** The sales of the last 30 days are loaded and there are some: "Exportar planilha" saves them. */
  isExportable: boolean;
  onExportPressed: () => void;
  /** Volume of the last 12 months, as the server sent it. */
  volume: string;
  /** One button per closing period, in the server's order. */
  periodLabels: string[];
  /**
   * Gets the position in periodLabels, counted from 0, so the caller must keep its periods in the
   * same order as the labels.
   */
  onPeriodPressed: (index: number) => void;
};

/**
 * Carries the position along, because an index taken inside a row would start again at 0 in each
 * row.
 */
type PeriodButton = { label: string; index: number };

export function PeriodExtractView(props: PeriodExtractViewProps) {
  // Three buttons go in a row by default: five labels give indexes 0, 1, 2 and then 3, 4, so the
  // second row's first button reports 3. Without labels there are no rows, and the heading stands
  // alone.
  const rows = inRows(props.periodLabels.map((label, index): PeriodButton => ({ label, index })));
  return (
    <SectionFrame section="statement" user={props.user} isBusy={props.isBusy}>
      <LongList
        data={rows}
        renderItem={({ item: row }) => (
          <View style={styles.row} testID="period_extract.row">
            {row.map(({ label, index }) => (
              <ActionButton
                key={index}
                variant="chip"
                text={label}
                numberOfLines={1}
                onClick={() => props.onPeriodPressed(index)}
                style={styles.period}
              />
            ))}
          </View>
        )}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.heading}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>VENDAS POR PERÍODO</Text>
              <ExportSheetButton
                isEnabled={props.isExportable}
                onPressed={props.onExportPressed}
                testID="period_extract.export"
              />
            </View>
            <Text style={styles.caption}>Últimos 12 meses</Text>
            <Text style={styles.volume}>{`R$ ${props.volume}`}</Text>
            <Text style={styles.volumeCaption}>Volume mensal</Text>
            <Text style={styles.gridTitle}>EXTRATO DETALHADO</Text>
          </View>
        }
      />
    </SectionFrame>
  );
}
