import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ClosingPeriod, MerchantRecord } from '@/client/answers';
import { BusySpinner } from '@/components/BusySpinner';
import { Header } from '@/components/Header';
import { PanelScreen } from '@/components/PanelScreen';

import { styles } from './PeriodExtract.styles';
import { inRows, periodButtonLabel } from './statementLabels';

export type PeriodExtractViewProps = {
  user: MerchantRecord;
  isBusy: boolean;
  /** Volume of the last 12 months, as the server sent it. */
  volume: string;
  periods: ClosingPeriod[];
  onPeriodPressed: (period: ClosingPeriod) => void;
};

export function PeriodExtractView(props: PeriodExtractViewProps) {
  return (
    <PanelScreen
      header={
        <Header
          user={props.user}
          icon="EXTRACT"
          title="Extrato"
          backButton
          buttonHelp
          buttonSupport
          buttonNotification
        />
      }
    >
      {props.isBusy ? (
        <BusySpinner />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.title}>VENDAS POR PERÍODO</Text>
          <Text style={styles.caption}>Últimos 12 meses</Text>
          <Text style={styles.volume}>{`R$ ${props.volume}`}</Text>
          <Text style={styles.volumeCaption}>Volume mensal</Text>
          <Text style={styles.gridTitle}>EXTRATO DETALHADO</Text>
          {inRows(props.periods).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row} testID="period_extract.row">
              {row.map((period, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  onPress={() => props.onPeriodPressed(period)}
                  style={({ pressed }) => [styles.period, pressed && styles.pressed]}
                >
                  <Text style={styles.periodLabel} numberOfLines={1}>
                    {periodButtonLabel(period)}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </PanelScreen>
  );
}
