import { createElement, isValidElement, useContext, useMemo, useState, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { InPanelScrollContext } from '@/components/PanelScreen/panelScroll';

/**
 * A row's height, its margins included: a number for a row whose styles fix it, or the least
 * it takes for one whose text may wrap (a few lines at the end of a list), measured once drawn.
 */
export type RowHeight = number | { atLeast: number };

export type LongListProps<Item> = Omit<FlatListProps<Item>, 'keyExtractor' | 'getItemLayout'> & {
  /** The server decides how long the list is; index keys do, since a load replaces it whole. */
  keyExtractor?: FlatListProps<Item>['keyExtractor'];
  /**
   * Each row's height at the system's text size: with it the list is as tall as its rows from
   * the first draw, and a jump anywhere lands there. Defined outside the render, so the rows'
   * places are worked out once per answer and text size.
   */
  rowHeight?: (fontScale: number, item: Item) => RowHeight;
  ref?: Ref<FlatList<Item>>;
};

// About one screen of cards first, then small batches: a list of thousands keeps only a few
// screens of them drawn, so neither the first draw nor a scroll step grows with its length.
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  windowSize: 7,
} as const;

// A mouse user sees how long the list is and can drag; the phones' lists scroll without a bar.
const SCROLL_BAR = Platform.OS === 'web';

const byIndex = (_item: unknown, index: number) => String(index);

type RowLayout = { index: number; offset: number; length: number };

/**
 * Where each row stands in the scroll content, the rows one under another from `start`, where
 * the first one begins (the content's top padding and the leading block).
 */
function rowLayouts<Item>(
  rows: ArrayLike<Item>,
  heightOf: (item: Item, index: number) => number,
): (index: number, start: number) => RowLayout {
  const tops = new Float64Array(rows.length + 1);
  for (let index = 0; index < rows.length; index += 1) {
    tops[index + 1] = tops[index]! + heightOf(rows[index]!, index);
  }
  return (index, start) => ({
    index,
    offset: start + tops[index]!,
    length: tops[index + 1]! - tops[index]!,
  });
}

function topPadding(style: FlatListProps<unknown>['contentContainerStyle']): number {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const top = paddingTop ?? paddingVertical ?? padding;
  return typeof top === 'number' ? top : 0;
}

type Measured<Item> = { rows: FlatListProps<Item>['data']; lengths: ReadonlyMap<number, number> };

/** A vertical list of answer rows, drawn a window at a time. */
export function LongList<Item>({
  keyExtractor = byIndex,
  rowHeight,
  data,
  renderItem,
  ListHeaderComponent,
  contentContainerStyle,
  ...props
}: LongListProps<Item>) {
  const { fontScale } = useWindowDimensions();
  // The leading block's height depends on the width and its texts: measured, not worked out.
  const [headerLength, setHeaderLength] = useState(0);
  // The drawn heights of rows that may wrap, for the answer they were drawn from.
  const [measured, setMeasured] = useState<Measured<Item>>({ rows: data, lengths: new Map() });
  const lengths = measured.rows === data ? measured.lengths : undefined;
  const start = topPadding(contentContainerStyle) + headerLength;

  // Once per answer and text size: the leading block's height only moves them all.
  const layoutOf = useMemo(() => {
    if (!rowHeight || !data) return undefined;
    return rowLayouts(data, (item, index) => {
      const height = rowHeight(fontScale, item);
      return typeof height === 'number' ? height : (lengths?.get(index) ?? height.atLeast);
    });
  }, [rowHeight, data, fontScale, lengths]);

  const remember = (index: number, length: number) =>
    setMeasured((last) => {
      const known = last.rows === data ? last.lengths : new Map<number, number>();
      if (known.get(index) === length) return last;
      return { rows: data, lengths: new Map(known).set(index, length) };
    });

  const drawRow: typeof renderItem =
    rowHeight && renderItem
      ? (info: Parameters<ListRenderItem<Item>>[0]) =>
          typeof rowHeight(fontScale, info.item) === 'number' ? (
            renderItem(info)
          ) : (
            <View onLayout={(event) => remember(info.index, event.nativeEvent.layout.height)}>
              {renderItem(info)}
            </View>
          )
      : renderItem;

  const header =
    layoutOf && ListHeaderComponent ? (
      <View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>
        {isValidElement(ListHeaderComponent)
          ? ListHeaderComponent
          : createElement(ListHeaderComponent)}
      </View>
    ) : (
      ListHeaderComponent
    );
  // In a panel that scrolls as one, the list is a plain view of that scroll: its content's
  // padding goes on that view.
  const isInPanelScroll = useContext(InPanelScrollContext);

  return (
    <FlatList
      showsVerticalScrollIndicator={SCROLL_BAR}
      {...LIST_WINDOW}
      {...props}
      data={data}
      renderItem={drawRow}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      getItemLayout={layoutOf && ((_rows, index) => layoutOf(index, start))}
      style={isInPanelScroll ? [props.style, contentContainerStyle] : props.style}
      keyExtractor={keyExtractor}
    />
  );
}
