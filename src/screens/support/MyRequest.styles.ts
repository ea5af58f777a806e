/*
 * Styles the list of support requests: padded content, a title, and one raised card per request
 * with two lines of text and a foot aligned to the right. The status colour is kept apart from the
 * sheet, because it depends on the request, and is laid over the status style that sets font and
 * spacing.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

export const styles = StyleSheet.create({
  content: panelPadding(20),
  title: { ...panelTitle, marginBottom: 12 },
  card: {
    backgroundColor: colors.background,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
    marginHorizontal: 2,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, color: colors.fontBlueDark },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  date: { fontFamily: fonts.bold, fontSize: fonts.small, color: colors.fontGrey },
  status: { fontFamily: fonts.bold, fontSize: fonts.small, marginLeft: 12 },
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
