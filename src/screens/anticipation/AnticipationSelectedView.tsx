import { Pressable, Text, View } from 'react-native';

import type { MerchantRecord } from '@/client/answers';
import { ActionButton } from '@/components/ActionButton';

import { common } from './Anticipation.styles';
import { styles, valueBackground } from './AnticipationSelected.styles';
import { AnticipationFrame } from './AnticipationFrame';

export type AnticipationSelectedViewProps = {
  user: MerchantRecord;
  isBusy: boolean;
  /** Each offered amount, in the server's order, as sent. */
  amounts: string[];
  /** Position of the chosen value in `amounts`; null before any choice. */
  selectedIndex: number | null;
  onValuePressed: (index: number) => void;
  onAnticipatePressed: () => void;
};

export function AnticipationSelectedView(props: AnticipationSelectedViewProps) {
  return (
    <AnticipationFrame user={props.user} isBusy={props.isBusy}>
      <Text style={common.title}>DISPONÍVEL PARA ANTECIPAR</Text>
      <View style={styles.values}>
        {props.amounts.map((amount, index) => {
          const isSelected = index === props.selectedIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => props.onValuePressed(index)}
              style={({ pressed }) => [
                common.pill,
                styles.value,
                valueBackground(isSelected),
                pressed && common.pressed,
              ]}
            >
              <Text style={common.pillLabel}>{`R$ ${amount}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <ActionButton
        text="ANTECIPAR AGORA"
        onClick={props.onAnticipatePressed}
        style={common.action}
      />
    </AnticipationFrame>
  );
}
