import { createContext, useContext, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

/** The first and last day keys the calendar offers ("2026-06-15"), when there are any. */
export type CalendarBounds = { minDate?: string; maxDate?: string };

export const CalendarBoundsContext = createContext<CalendarBounds>({});

const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/** "2026-06" of a day key or of the shown month, so months compare as texts. */
const monthKey = (dayKey: string) => dayKey.slice(0, 7);

type Arrow = { label: string; testID: string; image: number; isDisabled: boolean; step: number };

/**
 * The calendar's header drawn as the library draws it, with roles a screen reader can use: the
 * library's makes the whole header one slider with no value, hides its arrows from the screen
 * reader while they stay focusable, and marks the month as a first-level heading.
 */
export function VisitCalendarHeader({
  month,
  addMonth,
  theme,
  firstDay,
  testID,
  style,
}: CalendarHeaderProps) {
  const { minDate, maxDate } = useContext(CalendarBoundsContext);
  // The library reads its theme once, when the header first draws.
  const look = useMemo(() => headerStyles(theme), [theme]);
  const shown = month?.toString('yyyy-MM') ?? '';
  const arrows: Arrow[] = [
    {
      label: 'Mês anterior',
      testID: `${testID}.leftArrow`,
      image: require('react-native-calendars/src/calendar/img/previous.png'),
      isDisabled: minDate !== undefined && shown <= monthKey(minDate),
      step: -1,
    },
    {
      label: 'Próximo mês',
      testID: `${testID}.rightArrow`,
      image: require('react-native-calendars/src/calendar/img/next.png'),
      isDisabled: maxDate !== undefined && shown >= monthKey(maxDate),
      step: 1,
    },
  ];
  const renderArrow = ({ label, testID: arrowID, image, isDisabled, step }: Arrow) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => addMonth?.(step)}
      style={look.arrow}
      hitSlop={HIT_SLOP}
      testID={arrowID}
    >
      <Image source={image} style={isDisabled ? look.disabledArrowImage : look.arrowImage} />
    </TouchableOpacity>
  );
  return (
    <View testID={testID} style={style}>
      <View style={look.header}>
        {renderArrow(arrows[0]!)}
        <View style={look.headerContainer}>
          <Text
            allowFontScaling={false}
            style={look.monthText}
            accessibilityRole="header"
            aria-level={2}
            testID={`${testID}.title`}
          >
            {month?.toString('MMMM yyyy')}
          </Text>
        </View>
        {renderArrow(arrows[1]!)}
      </View>
      {/* Each day's own label names its weekday; the short names are for the eye. */}
      <View
        style={look.week}
        testID={`${testID}.dayNames`}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {(weekDayNames(firstDay) as string[]).map((name) => (
          <Text
            allowFontScaling={false}
            key={name}
            style={look.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${name}`}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
