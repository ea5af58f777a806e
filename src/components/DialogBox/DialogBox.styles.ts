import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

const ink = '#3d3d4d';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.background,
    marginHorizontal: 20,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: ink },
  description: { fontFamily: fonts.regularF, fontSize: 14, textAlign: 'center', color: ink },
  firstButton: { marginTop: 20, width: '100%' },
  secondButton: { marginTop: 10, width: '100%' },
});
