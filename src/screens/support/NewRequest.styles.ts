/*
 * Lays out the request form from top to bottom: title, underlined subject row, description box,
 * attachment row, note and send button. The description has a fixed height, so a long text stays
 * within its box instead of pushing the rest down. In the attachment row the button keeps its
 * size, the file's part takes the width left over, and the name shrinks to leave space for the
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

/**
 * The description box is 180 high with 10 of padding above and below, which leaves 160 for the
 * text. The attachment button's radius of 20 is half its height of 40, hence its round ends.
 */
export const styles = StyleSheet.create({
  content: panelPadding(24),
  title: { ...panelTitle, marginBottom: 20 },
  subjectRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 22 },
  subjectLabel: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.fontBlueDark,
    marginRight: 8,
    paddingBottom: 4,
  },
  subjectInput: {
    flex: 1,
    // A browser's input keeps its own width otherwise, and runs past the panel's edge.
    minWidth: 0,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.fontBlueDark,
    borderBottomWidth: 1,
    borderBottomColor: colors.blueDark,
    paddingVertical: 4,
  },
  descriptionBox: {
    height: 180,
    borderRadius: 12,
    backgroundColor: colors.inputBox,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  descriptionInput: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.fontBlueDark,
    textAlignVertical: 'top',
    padding: 0,
  },
  attachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  attachButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: colors.fontBlueLight,
  },
  pressed: { opacity: 0.7 },
  attachPicture: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  attachLabel: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontWhite },
  fileRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  fileName: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 13, color: colors.fontGrey },
  reading: { marginLeft: 6 },
  note: {
    fontFamily: fonts.regularF,
    fontSize: 13,
    color: colors.fontGrey,
    marginTop: 12,
  },
  send: { marginTop: 28 },
});
