/*
 * Starts the anticipation flow: it loads the offer through app_1050, lists its values and
 * remembers which one is chosen. Pressing on without a choice raises a dialog; otherwise the offer
 * and the chosen value go together to the confirmation step, since later steps need fields from
 * both.
 */
import { useEffect, useState } from 'react';

import { asList, asText, type AnticipationOffer, type AnticipationValue } from '@/client/answers';
import { api } from '@/client/api';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useLoads } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';

import { AnticipationSelectedView } from './AnticipationSelectedView';
import type { AnticipationRoutes } from './routes';

export const NO_VALUE_TEXT = 'Selecione um valor para antecipação';

export function AnticipationSelectedContainer({
  navigation,
}: StackScreenProps<AnticipationRoutes, 'AntecipationSelected'>) {
  const user = useStoredMerchantRecord();
  const { isBusy, load } = useLoads();
  const { showAttention } = useScreenDialogs();
  // Empty until the load answers, so the first render has no values to list.
  const [offer, setOffer] = useState<AnticipationOffer>({});
  // By position, not amount: two values of the same amount are two different choices.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const values = asList<AnticipationValue>(offer.valores);

  useEffect(() => {
    void load(
      'offer',
      () => api.get('app_1050'),
      ({ answer }) => setOffer(answer),
    );
  }, [load]);

  function onAnticipatePressed() {
    // Compared with null because position 0 is a valid choice. With amounts 100,00, 100,00 and
    // 250,00, index 1 picks the second value, receivable included. An index past the end gives
    // undefined and ends in the same dialog.
    const selected = selectedIndex === null ? undefined : values[selectedIndex];
    if (!selected) {
      showAttention(NO_VALUE_TEXT);
      return;
    }
    navigation.navigate('AntecipationConfirm', { data: offer, selected });
  }

  return (
    <AnticipationSelectedView
      user={user}
      isBusy={isBusy}
      amounts={values.map((value) => asText(value.xsaldod))}
      selectedIndex={selectedIndex}
      onValuePressed={setSelectedIndex}
      onAnticipatePressed={onAnticipatePressed}
    />
  );
}
