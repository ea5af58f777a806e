import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 160 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    color: colors.fontBlueLight,
    marginRight: 6,
  },
  iconButton: {
    width: 34,
    height: 34,
    borderRadius: 8,
    marginLeft: 8,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  lines: { marginTop: 22 },
  line: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 22,
    color: colors.fontGrey,
    marginBottom: 10,
  },
  home: {
    alignSelf: 'center',
    marginTop: 28,
    width: 210,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeLabel: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 24, color: colors.fontWhite },
});
