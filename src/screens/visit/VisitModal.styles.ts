import { StyleSheet, type ColorValue } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.veil,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: {
    backgroundColor: colors.background,
    borderRadius: 20,
    padding: 16,
    minHeight: 200,
  },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  waitingText: {
    fontFamily: fonts.regularF,
    fontSize: 14,
    color: colors.fontGrey,
    marginTop: 8,
  },
  close: { alignSelf: 'flex-end' },
});

// The calendar types its colours as texts but only puts them into styles, where the theme's
// contrast-aware colours (custom properties on the web, dynamic colours on iOS) work as they are.
export function calendarColour(colour: ColorValue): string {
  return colour as string;
}

export const calendarTheme = {
  todayTextColor: calendarColour(colors.fontBlueLight),
  textSectionTitleColor: calendarColour(colors.calendarDayName),
  arrowColor: colors.fontBlueDark,
  monthTextColor: colors.fontBlueDark,
  textMonthFontFamily: fonts.bold,
  textDayFontFamily: fonts.regularF,
  textDayHeaderFontFamily: fonts.semibold,
  selectedDayTextColor: colors.fontWhite,
  dotColor: colors.fontBlueDark,
  selectedDotColor: colors.fontWhite,
};
