/*
 * Draws the visit booking form from its props alone: values come in, and each edit or press goes
 * out through a callback, so the owner holds the state and judges the date. The date can be typed
 * or taken from the calendar, and a warning line appears under it when the owner calls it invalid.
 * While a booking is outstanding the button is not drawn, so it cannot be pressed again.
 */
import { Picker } from '@react-native-picker/picker';
import type { RefObject } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { BusySpinner } from '@/components/BusySpinner';
import { colors } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './Visit.styles';

/**
 * The order matters: the picker reports a position in this list and `turnIndex` selects by the
 * same position, so 1 is 'Tarde'.
 */
export const TURN_LIST = ['Manhã', 'Tarde', 'Noite'] as const;

/**
 * Shown whenever `isDateValid` is false; the 30 days are only words here, and the range itself is
 * checked by the owner.
 */
export const DATE_WARNING = 'A data deve estar dentro dos próximos 30 dias';

/**
 * Derived from the list, so a turn added there joins this type by itself.
 */
export type Turn = (typeof TURN_LIST)[number];

export type VisitViewProps = {
  user: HeaderUser;
  /** The booking is outstanding: the spinner takes the button's place. */
  isBusy: boolean;
  /** As the date mask shows it. */
  date: string;
  /** Off: the 30-day warning shows under the date. */
  isDateValid: boolean;
  place: string;
  lookFor: string;
  subject: string;
  /**
   * A position in TURN_LIST, from 0 to 2; beyond that the lookup gives undefined and the picker
   * gets no selected value.
   */
  turnIndex: number;
  /** The date field, which takes the focus back when a day comes from the calendar. */
  dateInput: RefObject<TextInput | null>;
  /**
   * Receives the field's raw text at each edit; what shows next is whatever `date` the owner
   * passes back.
   */
  onDateChanged: (text: string) => void;
  /** Opens the calendar, whose pressed day fills the date. */
  onCalendarPressed: () => void;
  onPlaceChanged: (text: string) => void;
  onLookForChanged: (text: string) => void;
  onSubjectChanged: (text: string) => void;
  /**
   * Passes the index, not the turn's name, so the owner must look the name up in TURN_LIST.
   */
  onTurnChosen: (index: number) => void;
  onSchedulePressed: () => void;
};

/**
 * A controlled text field whose visible label also serves as its accessibility label, which is how
 * the tests find it. The date is not built with it, as that field needs a ref, a length limit and
 * a button beside it.
 */
function Field({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChanged}
      />
    </View>
  );
}

/**
 * `dateInput` goes to the date field as its ref and the other props are read in place. The date's
 * limit of 10 characters fits "dd/mm/aaaa" exactly: eight digits and two slashes. Taps are set to
 * "handled" so that a button pressed with the keyboard open gets the press at once.
 */
export function VisitView({ dateInput, ...props }: VisitViewProps) {
  return (
    <SectionFrame section="visit" user={props.user}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={40}
      >
        <Text style={styles.title}>SOLICITE UMA VISITA</Text>
        <Text style={styles.note}>
          Agende sua visita com até 48h de antecedência. Em caso de urgência, entre em contato com o
          seu Representante ou com a Central de Atendimento.
        </Text>
        <View style={styles.field}>
          <Text style={styles.label}>Data:</Text>
          <View style={styles.dateRow}>
            <TextInput
              ref={dateInput}
              accessibilityLabel="Data:"
              style={[styles.input, styles.dateInput]}
              value={props.date}
              maxLength={10}
              placeholder="dd/mm/aaaa"
              placeholderTextColor={colors.fontGreyLight}
              onChangeText={props.onDateChanged}
            />
            <ActionButton
              variant="tool"
              accessibilityLabel="Escolher data no calendário"
              picture={require('@/assets/icons/calendar.png')}
              onClick={props.onCalendarPressed}
              testID="visit.calendar"
            />
          </View>
        </View>
        {!props.isDateValid && <Text style={styles.warning}>{DATE_WARNING}</Text>}
        <Field label="Local:" value={props.place} onChanged={props.onPlaceChanged} />
        <Field label="Procurar por:" value={props.lookFor} onChanged={props.onLookForChanged} />
        <Field label="Assunto:" value={props.subject} onChanged={props.onSubjectChanged} />
        <View style={styles.field}>
          <Text style={styles.label}>Selecionar turno de preferência:</Text>
          <Picker
            accessibilityLabel="Selecionar turno de preferência:"
            style={styles.picker}
            selectedValue={TURN_LIST[props.turnIndex]}
            onValueChange={(_value, index) => props.onTurnChosen(index)}
          >
            {TURN_LIST.map((turn) => (
              <Picker.Item key={turn} label={turn} value={turn} />
            ))}
          </Picker>
        </View>
        {props.isBusy ? (
          <View style={styles.busy}>
            <BusySpinner />
          </View>
        ) : (
          <ActionButton text="AGENDAR" onClick={props.onSchedulePressed} style={styles.action} />
        )}
      </KeyboardAwareScrollView>
    </SectionFrame>
  );
}
