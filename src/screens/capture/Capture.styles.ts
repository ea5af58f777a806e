/*
 * Lays out the capture start screen as one centred column, with a row of two picture tiles and a
 * row of two answer buttons inside it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelTitle } from '@/shell/screen';

/**
 * `content` centres its children, so `means` and `answers` stretch themselves to give their
 * flexible halves a width to share. With 360 points available, the padding leaves 312 and each
 * answer gets (312 - 16) / 2 = 148.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 120, alignItems: 'center' },
  hero: { width: 156, height: 156 },
  title: { ...panelTitle, marginTop: 12 },
  line: {
    fontFamily: fonts.regularF,
    fontSize: 14,
    color: colors.fontGrey,
    textAlign: 'center',
    marginTop: 4,
  },
  means: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 22 },
  mean: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.fontBlueDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tileIcon: { width: 34, height: 34 },
  meanText: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 17,
    color: colors.fontGrey,
  },
  question: {
    fontFamily: fonts.bold,
    fontSize: fonts.regular,
    color: colors.fontBlueDark,
    textAlign: 'center',
    marginTop: 28,
  },
  answers: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 18 },
  answer: { flex: 1 },
  answerGap: { width: 16 },
});
