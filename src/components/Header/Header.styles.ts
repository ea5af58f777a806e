import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 15,
    paddingHorizontal: 25,
  },
  left: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 10 },
  backPicture: { width: 24, height: 24, resizeMode: 'contain' },
  sectionPicture: { width: 32, height: 32, resizeMode: 'contain', marginRight: 10 },
  // Long section names ("Solicitação de visita") wrap rather than lose their last word.
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 24,
    color: colors.background,
    flexShrink: 1,
  },
  greeting: { fontFamily: fonts.bold, fontSize: 14, color: colors.background },
  shortcuts: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  shortcut: { marginHorizontal: '1%' },
  size26: { width: 26, height: 26, resizeMode: 'contain' },
  size24: { width: 24, height: 24, resizeMode: 'contain' },
});
