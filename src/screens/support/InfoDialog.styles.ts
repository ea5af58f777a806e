/*
 * Holds the information dialogs' styles in three sheets: the shared frame, the short contact card
 * and the tall document card. The frame applies a dialog's card style after its own, so the later
 * values win: a document card's radius of 8 replaces 20, and its `paddingBottom` of 0 overrides
 * the padding of 16 on that side alone.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

/**
 * `title` takes the width the cross leaves, which keeps the cross at the right edge even without a
 * title.
 */
export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil },
  card: { backgroundColor: colors.background, borderRadius: 20, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});

/** The ombudsman and recommendation cards, centred over the veil. */
export const contact = StyleSheet.create({
  card: {
    height: Platform.select({ ios: 260, default: 240 }),
    marginHorizontal: 24,
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 4 },
  text: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.fontGrey,
    textAlign: 'center',
  },
  picture: { width: 26, height: 26, resizeMode: 'contain' },
});

/** The privacy policy and terms of use: a tall card with a scrolling text. */
export const document = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 90,
    bottom: 90,
    left: 20,
    right: 20,
    borderRadius: 8,
    paddingBottom: 0,
  },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.blueDark },
  scroll: { flex: 1, marginTop: 12 },
  scrollContent: { paddingBottom: 16 },
  text: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 18, color: colors.fontGrey },
});
