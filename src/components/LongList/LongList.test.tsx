import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Dimensions, Text, type FlatList } from 'react-native';

import { entryRowHeight } from '@/components/EntryCard';

import { LongList, type RowHeight } from './LongList';

type Row = { text: string; wraps?: boolean };

const numbered = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ text: `row ${index}` }));

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

// The view around a text: the row or the leading block as the list lays it out.
const around = (text: string) => screen.getByText(text).parent!;

const window = Dimensions.get('window');
const setFontScale = (fontScale: number) =>
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
beforeEach(() => setFontScale(1));
afterEach(() => setFontScale(window.fontScale));

// A card row, or a line that may wrap: one 37 high until drawn.
const heightOf = (fontScale: number, row: Row): RowHeight =>
  row.wraps ? { atLeast: 37 } : entryRowHeight(fontScale);

const listOf = (rows: Row[], ref: RefObject<FlatList<Row> | null>) => (
  <LongList
    ref={ref}
    data={rows}
    rowHeight={heightOf}
    renderItem={({ item }) => <Text>{item.text}</Text>}
    contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 20 }}
    ListHeaderComponent={<Text>LEADING BLOCK</Text>}
  />
);

async function renderList(rows: Row[]) {
  const list = createRef<FlatList<Row>>();
  const view = await render(listOf(rows, list));
  const offsets = (indexes: number[]) =>
    indexes.map((index) => {
      const { offset, length } = list.current!.props.getItemLayout!(rows, index);
      return [index, offset, length];
    });
  return { offsets, rerender: view.rerender, list };
}

describe('a long list of rows of known height', () => {
  it('places every row from the first draw: under the top padding and the leading block, as the text size sets', async () => {
    const { offsets } = await renderList(numbered(5000));
    // Before the leading block is laid out, the rows start at the padding.
    expect(offsets([0, 1])).toEqual([
      [0, 20, 96],
      [1, 116, 96],
    ]);

    await fireEvent(around('LEADING BLOCK'), 'layout', layout(150));
    expect(offsets([0, 1, 2, 1000, 4999])).toEqual([
      [0, 170, 96],
      [1, 266, 96],
      [2, 362, 96],
      [1000, 96_170, 96],
      [4999, 480_074, 96],
    ]);

    // Twice the text: every card taller, the leading block as measured again.
    await setFontScale(2);
    await fireEvent(around('LEADING BLOCK'), 'layout', layout(260));
    expect(offsets([0, 1, 4999])).toEqual([
      [0, 280, 156],
      [1, 436, 156],
      [4999, 780_124, 156],
    ]);
  });

  it('counts a line that may wrap at its least height until it is drawn, then as drawn', async () => {
    const rows: Row[] = [
      ...numbered(3),
      { text: 'line A', wraps: true },
      { text: 'line B', wraps: true },
    ];
    const { offsets, rerender, list } = await renderList(rows);
    await fireEvent(around('LEADING BLOCK'), 'layout', layout(100));
    expect(offsets([3, 4])).toEqual([
      [3, 408, 37],
      [4, 445, 37],
    ]);

    await fireEvent(around('line A'), 'layout', layout(58));
    expect(offsets([2, 3, 4])).toEqual([
      [2, 312, 96],
      [3, 408, 58],
      [4, 466, 37],
    ]);

    // A new answer is drawn afresh: what was measured for the last one does not carry over.
    const next = [...rows];
    await rerender(listOf(next, list));
    expect(list.current!.props.getItemLayout!(next, 4)).toEqual({
      index: 4,
      offset: 445,
      length: 37,
    });
  });
});
