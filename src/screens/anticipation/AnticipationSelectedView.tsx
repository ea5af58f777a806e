/*
 * Shows the offered amounts as a grid of buttons with one action button below. The choice lives in
 * the container: a press reports a position, and the new `selectedIndex` comes back through the
 * props to change the look of that button.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { common } from './Anticipation.styles';
import { styles } from './AnticipationSelected.styles';

export type AnticipationSelectedViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /** Each offered amount, in the server's order, as sent. */
  amounts: string[];
  /** Position of the chosen value in `amounts`; null before any choice. */
  selectedIndex: number | null;
  /**
   * Receives the position in `amounts`, not the amount, which may occur twice.
   */
  onValuePressed: (index: number) => void;
  onAnticipatePressed: () => void;
};

export function AnticipationSelectedView(props: AnticipationSelectedViewProps) {
  return (
    <SectionFrame
      section="anticipation"
      user={props.user}
      isBusy={props.isBusy}
      scrollStyle={common.content}
    >
      <Text style={common.title}>DISPONÍVEL PARA ANTECIPAR</Text>
      <View style={styles.values}>
        {props.amounts.map((amount, index) => {
          // Null equals no index, so before a choice no button is marked. The index is also the
          // React key, because equal amounts would give duplicate keys. Selection is told by the
          // variant and, for screen readers, by the accessibility state.
          const isSelected = index === props.selectedIndex;
          return (
            <ActionButton
              key={index}
              variant={isSelected ? 'pillLight' : 'pill'}
              text={`R$ ${amount}`}
              accessibilityState={{ selected: isSelected }}
              onClick={() => props.onValuePressed(index)}
              style={styles.value}
            />
          );
        })}
      </View>
      <ActionButton
        text="ANTECIPAR AGORA"
        onClick={props.onAnticipatePressed}
        style={common.action}
      />
    </SectionFrame>
  );
}
