import { useEffect, useState } from 'react';

import {
  asList,
  asText,
  type AnticipationOffer,
  type AnticipationValue,
  type MerchantRecord,
} from '@/client/answers';
import { api } from '@/client/api';
import { showAttention, showFailure } from '@/shell/navigation/dialogs';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import { AnticipationSelectedView } from './AnticipationSelectedView';

export const NO_VALUE_TEXT = 'Selecione um valor para antecipação';

export function AnticipationSelectedContainer({
  navigation,
}: MainScreenProps<'AntecipationSelected'>) {
  const [user, setUser] = useState<MerchantRecord>({});
  const [isBusy, setBusy] = useState(false);
  const [offer, setOffer] = useState<AnticipationOffer>({});
  // By position, not amount: two values of the same amount are two different choices.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const values = asList<AnticipationValue>(offer.valores);

  useEffect(() => {
    void readMerchantRecord().then(setUser);
    async function load() {
      setBusy(true);
      try {
        const result = await api.get('app_1050');
        if (result.ok) setOffer(result.answer);
        else showFailure(result);
      } finally {
        setBusy(false);
      }
    }
    void load();
  }, []);

  function onAnticipatePressed() {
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
