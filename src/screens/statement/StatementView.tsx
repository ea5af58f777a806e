import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { asText, type MerchantRecord, type StatementEntry } from '@/client/answers';
import { BusySpinner } from '@/components/BusySpinner';
import { Header } from '@/components/Header';
import { PanelScreen } from '@/components/PanelScreen';

import { EntryCard } from './EntryCard';
import { listEnd, styles } from './Statement.styles';
import { dateLabel } from './statementLabels';

export const HIDDEN_AMOUNT = 'R$ ****** ';

export type StatementViewProps = {
  user: MerchantRecord;
  isBusy: boolean;
  entries: StatementEntry[];
  /** Available for anticipation, as the server sent it. */
  amount: string;
  onAnticipatePressed: () => void;
  onPeriodsPressed: () => void;
};

export function StatementView(props: StatementViewProps) {
  // Kept here, above the spinner, so a reload does not hide the amount again.
  const [isAmountShown, setAmountShown] = useState(false);
  const { height } = useWindowDimensions();

  return (
    <PanelScreen header={<Header user={props.user} buttonHelp buttonSupport buttonNotification />}>
      {props.isBusy ? (
        <BusySpinner />
      ) : (
        <>
          <View style={styles.offer}>
            <Text style={styles.offerTitle}>ADIANTE SEUS RECEBÍVEIS</Text>
            <Text style={styles.offerCaption}>Disponível para antecipar</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isAmountShown ? 'Ocultar valor' : 'Mostrar valor'}
              hitSlop={8}
              onPress={() => setAmountShown((shown) => !shown)}
              style={styles.amountRow}
            >
              <Text style={styles.amount}>
                {isAmountShown ? `R$ ${props.amount}` : HIDDEN_AMOUNT}
              </Text>
              <Image source={require('@/assets/icons/valueIcon.png')} style={styles.valueIcon} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={props.onAnticipatePressed}
              style={({ pressed }) => [styles.anticipate, pressed && styles.pressed]}
            >
              <Text style={styles.buttonLabel}>ANTECIPAR AGORA</Text>
            </Pressable>
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            contentContainerStyle={[styles.list, listEnd(height)]}
            testID="statement.list"
          >
            <Text style={styles.sectionTitle}>EXTRATO</Text>
            <Text style={styles.sectionCaption}>Últimos 30 dias:</Text>
            {props.entries.map((entry, index) => (
              <EntryCard
                key={index}
                date={dateLabel(entry.dia, entry.nome_mes)}
                name={asText(entry.nome)}
                card={asText(entry.cartao)}
                instalments={asText(entry.parcela)}
                amount={asText(entry.valor)}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={props.onPeriodsPressed}
              style={({ pressed }) => [styles.periods, pressed && styles.pressed]}
            >
              <Text style={styles.buttonLabel}>VENDAS POR PERÍODO</Text>
            </Pressable>
          </ScrollView>
        </>
      )}
    </PanelScreen>
  );
}
