/*
 * Draws the anticipation offer with its amount, and below it the list of recent sales, which ends
 * in the button to the sales by period. The data arrives ready as text through props, and the
 * presses that open other screens go back through callbacks. Its one piece of state is whether the
 * amount is shown, and both the visible line and the toggle's spoken name are built from it.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useScreenTitleRef } from '@/components/hooks';
import { ActionButton } from '@/components/ActionButton';
import { LongList } from '@/components/LongList';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { EntryCard, entryRowHeight, type EntryRow } from '@/components/EntryCard';
import { listEnd, styles } from './Statement.styles';

/**
 * Holds no part of the real amount, not even its length. The space at the end is part of the drawn
 * text; the spoken name trims it.
 */
export const HIDDEN_AMOUNT = 'R$ ****** ';

export type StatementViewProps = {
  user: HeaderUser;
  /** Opened over the tabs, where the header's back button stands in for the hidden tab bar. */
  isOverTabs: boolean;
  /**
   * While set, the frame shows the spinner in place of the offer and the list.
   */
  isBusy: boolean;
  /**
   * Drawn in the order given; an empty array still leaves the headings and the footer button.
   */
  entries: EntryRow[];
  /** Available for anticipation, as the server sent it. */
  amount: string;
  onAnticipatePressed: () => void;
  onPeriodsPressed: () => void;
};

export function StatementView(props: StatementViewProps) {
  const titleRef = useScreenTitleRef();
  // Kept here, above the spinner, so a reload does not hide the amount again.
  const [isAmountShown, setAmountShown] = useState(false);
  // Read through the hook, so the space at the list's end is worked out again when the window
  // changes size.
  const { height } = useWindowDimensions();
  // An amount of "900,00" reads "R$ 900,00" when shown. Before any amount has arrived, the shown
  // line is "R$ " alone.
  const amountLine = isAmountShown ? `R$ ${props.amount}` : HIDDEN_AMOUNT;

  return (
    <SectionFrame
      section={props.isOverTabs ? 'tabOverTabs' : 'tab'}
      user={props.user}
      isBusy={props.isBusy}
    >
      <View style={styles.offer}>
        <Text style={styles.offerTitle} ref={titleRef} accessibilityRole="header">
          ADIANTE SEUS RECEBÍVEIS
        </Text>
        <Text style={styles.offerCaption}>Disponível para antecipar</Text>
        <Pressable
          accessibilityRole="button"
          // The name holds what the line shows, so voice control finds it by what is seen.
          accessibilityLabel={`${amountLine.trim()}, ${isAmountShown ? 'Ocultar valor' : 'Mostrar valor'}`}
          hitSlop={8}
          onPress={() => setAmountShown((shown) => !shown)}
          style={styles.amountRow}
        >
          <Text style={styles.amount}>{amountLine}</Text>
          <Image source={require('@/assets/icons/valueIcon.png')} style={styles.valueIcon} />
        </Pressable>
        <ActionButton
          variant="pill"
          text="ANTECIPAR AGORA"
          onClick={props.onAnticipatePressed}
          style={styles.anticipate}
        />
      </View>
      <LongList
        data={props.entries}
        renderItem={({ item }) => <EntryCard {...item} testID="statement.card" />}
        rowHeight={entryRowHeight}
        overScrollMode="never"
        contentContainerStyle={[styles.list, listEnd(height)]}
        testID="statement.list"
        ListHeaderComponent={
          <>
            <Text style={styles.sectionTitle}>EXTRATO</Text>
            <Text style={styles.sectionCaption}>Últimos 30 dias:</Text>
          </>
        }
        ListFooterComponent={
          <ActionButton
            variant="pillLight"
            text="VENDAS POR PERÍODO"
            onClick={props.onPeriodsPressed}
            style={styles.periods}
          />
        }
      />
    </SectionFrame>
  );
}
