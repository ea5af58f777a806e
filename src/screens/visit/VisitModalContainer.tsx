/*
 * Loads the offered days once the dialog mounts, then gives the view their marks and the bounds to
 * draw. Success and failure both end the busy state, so a failed request still leads to a usable
 * calendar. A pressed day goes back through the route's params.
 */
import { useEffect, useMemo, useState } from 'react';

import { api } from '@/client/api';
import { clientFailureText } from '@/client/result';
import { isTakenBySession } from '@/client/sessionRefusal';
import { colors } from '@/components/theme';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useLoads } from '@/shell/screen';

import { offeredDays, type OfferedDays } from './offeredDays';
import { calendarColour } from './VisitModal.styles';
import type { VisitRoutes } from './routes';
import { VisitModalView } from './VisitModalView';

export function VisitModalContainer({ route }: StackScreenProps<VisitRoutes, 'VisitModal'>) {
  const { load } = useLoads();
  const { showAttention } = useScreenDialogs();
  const exit = useScreenExit();
  // Busy from the first frame: the calendar must not show before the offered days are known.
  const [isBusy, setBusy] = useState(true);
  const [offered, setOffered] = useState<OfferedDays>({ marks: {} });

  useEffect(() => {
    void load(
      'days',
      () => api.get('APP_2504'),
      ({ answer }) =>
        setOffered(
          offeredDays(answer.dias, new Date().getFullYear(), calendarColour(colors.fontBlueLight)),
        ),
      {
        // The days' failure is told in the client's words; a body's text here is not for it.
        onFailure: (failure) => {
          if (!isTakenBySession(failure)) showAttention(clientFailureText(failure));
        },
      },
    ).finally(() => setBusy(false));
  }, [load, showAttention]);

  const bounds = route.params?.bounds;
  // The caller's bounds replace those of the offered days and the marks stay: offered 22 to 24
  // June under a form range of 20 June to 20 July leaves that whole range pressable.
  const shown = useMemo(() => (bounds ? { ...offered, ...bounds } : offered), [offered, bounds]);

  return (
    <VisitModalView
      isBusy={isBusy}
      offered={shown}
      onDayPressed={(day) => {
        // The day is handed over before the dialog closes; with no selectDay in the params, the
        // press just closes it.
        route.params?.selectDay?.(day);
        exit.close();
      }}
      onClosePressed={exit.close}
    />
  );
}
