import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

// Each text of the card keeps to one line, so its height follows from these and the text size.
const LINE = 20;
const FOOT_LINE = 18;
const PADDING = 12;
const FOOT_GAP = 8;
const GAP = 12;

function cardHeight(fontScale: number): number {
  return Math.ceil(2 * PADDING + FOOT_GAP + (2 * LINE + FOOT_LINE) * fontScale);
}

/** A request card's place in the list, the gap above it included. */
export function requestRowHeight(fontScale: number): number {
  return GAP + cardHeight(fontScale);
}

export function cardSize(fontScale: number): ViewStyle {
  return { height: cardHeight(fontScale) };
}

export const styles = StyleSheet.create({
  content: panelPadding(20),
  title: { ...panelTitle, marginBottom: 12 },
  card: {
    backgroundColor: colors.background,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: PADDING,
    marginTop: GAP,
    marginHorizontal: 2,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: LINE, color: colors.fontBlueDark },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: FOOT_GAP,
  },
  // The status keeps its room; the date gives way first.
  date: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: fonts.small,
    lineHeight: FOOT_LINE,
    color: colors.fontGrey,
  },
  status: {
    flexShrink: 0,
    fontFamily: fonts.bold,
    fontSize: fonts.small,
    lineHeight: FOOT_LINE,
    marginLeft: 12,
  },
});

const statusColours = StyleSheet.create({
  finished: { color: colors.requestFinished },
  open: { color: colors.requestOpen },
});

/**
 * Takes a flag already worked out, not the status text: true gives the finished colour and false
 * the open one, so all unfinished statuses look alike.
 */
export function statusStyle(isFinished: boolean) {
  return isFinished ? statusColours.finished : statusColours.open;
}
