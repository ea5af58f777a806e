/*
 * Draws the visit dialog as either a waiting line or a close button with the calendar, never both.
 * The offered days reach the calendar as marks and bounds, and the same object goes through a
 * context to the custom header. Presses are passed up through callbacks, so nothing is kept here.
 */
import { Pressable, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { BusySpinner } from '@/components/BusySpinner';
import { modalProps } from '@/components/DialogBox';
import { escapeCloses } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme';

import { setBrazilianCalendarLocale } from './calendarLocale';
import type { OfferedDays } from './offeredDays';
import type { VisitDayChoice } from './routes';
import { CalendarBoundsContext, VisitCalendarHeader } from './VisitCalendarHeader';
import { calendarTheme, styles } from './VisitModal.styles';

// Runs when the module loads, before any render of this view, so the first calendar drawn already
// finds the Portuguese names.
setBrazilianCalendarLocale();

export type VisitModalViewProps = {
  /** The offered days are loading: only the spinner and its line show. */
  isBusy: boolean;
  /**
   * Without minDate and maxDate the calendar is unbounded; the marks alone do not limit which days
   * can be pressed.
   */
  offered: OfferedDays;
  /**
   * Gets a plain day, month and year, with the month counted from 1: 16 June 2026 arrives as 16,
   * 6, 2026.
   */
  onDayPressed: (day: VisitDayChoice) => void;
  /**
   * Serves both the close button and the escape handling, the latter only when not busy.
   */
  onClosePressed: () => void;
};

export function VisitModalView({
  isBusy,
  offered,
  onDayPressed,
  onClosePressed,
}: VisitModalViewProps) {
  return (
    <View
      style={styles.veil}
      {...modalProps('Solicitação de visita')}
      // Only once the cross shows: while the days load, the dialog has no way out.
      {...escapeCloses(isBusy ? undefined : onClosePressed)}
    >
      <View style={styles.card}>
        {isBusy ? (
          <View style={styles.waiting}>
            <View>
              <BusySpinner />
            </View>
            <Text style={styles.waitingText}>Por favor, aguarde...</Text>
          </View>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={6}
              onPress={onClosePressed}
              style={styles.close}
            >
              <Icon name="close" size={35} color={colors.fontBlueLight} />
            </Pressable>
            <CalendarBoundsContext.Provider value={offered}>
              <Calendar
                testID="visit_modal.calendar"
                customHeader={VisitCalendarHeader}
                hideExtraDays
                markedDates={offered.marks}
                minDate={offered.minDate}
                maxDate={offered.maxDate}
                disableAllTouchEventsForDisabledDays
                theme={calendarTheme}
                onDayPress={(date) =>
                  onDayPressed({ day: date.day, month: date.month, year: date.year })
                }
              />
            </CalendarBoundsContext.Provider>
          </>
        )}
      </View>
    </View>
  );
}
