import { useContext } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { InPanelScrollContext } from '@/components/PanelScreen/panelScroll';

export type LongListProps<Item> = Omit<FlatListProps<Item>, 'keyExtractor'> & {
  /** The server decides how long the list is; index keys do, since a load replaces it whole. */
  keyExtractor?: FlatListProps<Item>['keyExtractor'];
};

// About one screen of cards first, then small batches: a list of thousands keeps only a few
// screens of them drawn, so neither the first draw nor a scroll step grows with its length.
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  windowSize: 7,
} as const;

const byIndex = (_item: unknown, index: number) => String(index);

/** A vertical list of answer rows, drawn a window at a time, without a scroll bar. */
export function LongList<Item>({ keyExtractor = byIndex, ...props }: LongListProps<Item>) {
  // In a panel that scrolls as one, the list is a plain view of that scroll: its content's
  // padding goes on that view.
  const isInPanelScroll = useContext(InPanelScrollContext);
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      {...LIST_WINDOW}
      {...props}
      style={isInPanelScroll ? [props.style, props.contentContainerStyle] : props.style}
      keyExtractor={keyExtractor}
    />
  );
}
