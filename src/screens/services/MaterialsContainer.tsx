import { useEffect, useState } from 'react';

import { api } from '@/client/api';
import { useSingleFlight } from '@/components/hooks';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useRegisteringCall } from '@/shell/navigation/unknownOutcome';
import { useLoads } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';

import {
  materialOptions,
  materialsBody,
  toggleOption,
  type MaterialOption,
} from './materialsRequest';
import { MaterialsView } from './MaterialsView';
import type { ServicesRoutes } from './routes';

export function MaterialsContainer({ navigation }: StackScreenProps<ServicesRoutes, 'Materials'>) {
  const user = useStoredMerchantRecord();
  const { isBusy, load } = useLoads();
  const { showFailure } = useScreenDialogs();
  const exit = useScreenExit();
  const register = useRegisteringCall(exit);
  const [options, setOptions] = useState<MaterialOption[]>([]);
  const [freeText, setFreeText] = useState('');

  useEffect(() => {
    void load(
      'options',
      () => api.get('app_2507'),
      ({ answer }) => setOptions(materialOptions(answer.opcao)),
    );
  }, [load]);

  // Nothing is checked before sending: the server says what it refuses.
  const send = useSingleFlight(() =>
    exit.whileHeld(async () => {
      const result = await register(() => api.post('app_2500', materialsBody(options, freeText)));
      if (!result) return;
      if (!result.ok) return showFailure(result);
      // Pushed over the form, which keeps its checks until the notice leaves for the tabs.
      exit.leave(() => navigation.navigate('MaterialsSucess'));
    }),
  );

  return (
    <MaterialsView
      user={user}
      isBusy={isBusy || send.isRunning}
      options={options.map(({ name, value }) => ({ name, isChecked: value }))}
      freeText={freeText}
      onOptionPressed={(index) => {
        const pressed = options[index];
        if (pressed) setOptions((current) => toggleOption(current, pressed.name));
      }}
      onFreeTextChanged={setFreeText}
      onSendPressed={() => void send.run()}
    />
  );
}
