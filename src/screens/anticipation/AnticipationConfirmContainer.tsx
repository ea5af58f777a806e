import { useEffect, useState } from 'react';

import {
  asText,
  type AnticipationOffer,
  type AnticipationValue,
  type MerchantRecord,
} from '@/client/answers';
import type { MainScreenProps } from '@/shell/navigation/routes';
import { readMerchantRecord } from '@/shell/session';

import { AnticipationConfirmView } from './AnticipationConfirmView';

/** The offer and the chosen value, handed on unchanged to the bank-data screen. */
export type AnticipationChoiceParams = {
  data: AnticipationOffer;
  selected: AnticipationValue;
};

export function AnticipationConfirmContainer({
  navigation,
  route,
}: MainScreenProps<'AntecipationConfirm'>) {
  const { data, selected } = route.params;
  const [user, setUser] = useState<MerchantRecord>({});

  useEffect(() => {
    void readMerchantRecord().then(setUser);
  }, []);

  return (
    <AnticipationConfirmView
      user={user}
      amount={asText(selected.xsaldod)}
      rate={asText(data.pJuros)}
      net={asText(selected.valor_receber)}
      onChangePressed={() => navigation.goBack()}
      onAdvancePressed={() => navigation.navigate('AntecipationBank', { data, selected })}
    />
  );
}
