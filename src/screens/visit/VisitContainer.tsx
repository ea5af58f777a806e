import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { api } from '@/client/api';
import type { VisitRequest } from '@/client/endpoints';
import { useSingleFlight } from '@/components/hooks';
import { announce } from '@/platform/announce';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useRegisteringCall } from '@/shell/navigation/unknownOutcome';
import { usePageExitHold } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';
import { mascaraData } from '@/text/masks';

import type { VisitRoutes } from './routes';
import { isWithinVisitWindow, shownDate, visitWindowBounds } from './visitDate';
import { DATE_WARNING, TURN_LIST, VisitView } from './VisitView';

const BOOKED_TEXT = 'Agendamento realizado com sucesso!';

export function VisitContainer({ navigation }: StackScreenProps<VisitRoutes, 'Visit'>) {
  const user = useStoredMerchantRecord();
  const { showAttention, showFailure } = useScreenDialogs();
  const exit = useScreenExit();
  // A visit has no list of its own: the desk is where to ask.
  const registering = useRegisteringCall({ checkAt: 'Support' });
  // Kept as the field shows it: the mask drops anything but digits, and the check, the
  // empty-field rule and the request all read what the merchant sees.
  const [date, setDate] = useState('');
  const [isDateValid, setDateValid] = useState(true);
  const [place, setPlace] = useState('');
  const [lookFor, setLookFor] = useState('');
  const [subject, setSubject] = useState('');
  const [turnIndex, setTurnIndex] = useState(0);
  // A typed draft is not lost to a reload or Back out of the page without asking.
  usePageExitHold([date, place, lookFor, subject].some((text) => text !== ''));

  const dateInput = useRef<TextInput>(null);
  const isDayChosen = useRef(false);
  const isFocused = useIsFocused();

  // Back from the calendar with a day: the focus goes to the field it filled. After the screen's
  // own return of the focus (to the calendar button), which runs as the screen shows again.
  useEffect(() => {
    if (!isFocused || !isDayChosen.current) return;
    isDayChosen.current = false;
    dateInput.current?.focus();
  }, [isFocused]);

  function takeDate(shown: string) {
    const isValid = isWithinVisitWindow(shown);
    // Said as it shows, not at each key after.
    if (isDateValid && !isValid) announce(DATE_WARNING);
    setDate(shown);
    setDateValid(isValid);
  }

  function chooseInCalendar() {
    navigation.navigate('VisitModal', {
      bounds: visitWindowBounds(),
      selectDay: (day) => {
        takeDate(shownDate(day));
        isDayChosen.current = true;
      },
    });
  }

  // Not left while booking: the answer says whether the visit exists.
  const book = useSingleFlight(() =>
    exit.whileHeld(async () => {
      const body: VisitRequest = {
        data_visita: date,
        turno: TURN_LIST[turnIndex] ?? TURN_LIST[0],
        local: place,
        procurar: lookFor,
        assunto: subject,
      };
      const result = await registering.send(() => api.post('APP_2503', body));
      if (!result) return;
      if (!result.ok) {
        showFailure(result);
        return;
      }
      // Said too: a phone's screen reader moves to the dialog's title, not its text.
      announce(BOOKED_TEXT);
      // Emptied, so a Back that closes only the dialog does not show the booked visit ready to
      // send again. The dialog goes first, then the form: one press leaves both.
      setDate('');
      setDateValid(true);
      setPlace('');
      setLookFor('');
      setSubject('');
      setTurnIndex(0);
      showAttention(BOOKED_TEXT, () => exit.close());
    }),
  );

  function schedule() {
    // Only an empty text is missing: spaces count as filled and go as typed.
    if ([date, place, lookFor, subject].some((text) => text === '')) {
      showAttention('Preencha todos os campos.');
      return;
    }
    registering.press(() => void book.run());
  }

  return (
    <VisitView
      user={user}
      isBusy={book.isRunning}
      date={date}
      isDateValid={isDateValid}
      place={place}
      lookFor={lookFor}
      subject={subject}
      turnIndex={turnIndex}
      dateInput={dateInput}
      onDateChanged={(text) => takeDate(mascaraData(text))}
      onCalendarPressed={chooseInCalendar}
      onPlaceChanged={setPlace}
      onLookForChanged={setLookFor}
      onSubjectChanged={setSubject}
      onTurnChosen={setTurnIndex}
      onSchedulePressed={schedule}
    />
  );
}
