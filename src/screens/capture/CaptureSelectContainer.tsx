import { useEffect, useState } from 'react';

import { api } from '@/client/api';
import type { RequestChoice } from '@/client/endpoints';
import { useSingleFlight } from '@/components/hooks';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useRegisteringCall } from '@/shell/navigation/unknownOutcome';
import { useLoads } from '@/shell/screen';
import { useStoredMerchantRecord } from '@/shell/session';

import { CaptureSelectView } from './CaptureSelectView';
import type { CaptureRoutes } from './routes';

/** The options of app_2508: texts, and numbers kept as numbers for the request; others left out. */
function optionsOf(opcao: unknown): RequestChoice[] {
  const names = Array.isArray(opcao)
    ? opcao.filter(
        (name): name is string | number =>
          typeof name === 'string' || (typeof name === 'number' && Number.isFinite(name)),
      )
    : [];
  return names.map((name) => ({ name, value: false }));
}

/** Flips the first option of that name, in a copy. */
function toggled(options: RequestChoice[], name: string): RequestChoice[] {
  const copy = options.map((option) => ({ ...option }));
  const first = copy.find((option) => String(option.name) === name);
  if (first) first.value = !first.value;
  return copy;
}

export function CaptureSelectContainer({
  navigation,
}: StackScreenProps<CaptureRoutes, 'CaptureSelect'>) {
  const user = useStoredMerchantRecord();
  const { isBusy, load } = useLoads();
  const { showFailure } = useScreenDialogs();
  const exit = useScreenExit();
  const register = useRegisteringCall(exit);
  const [options, setOptions] = useState<RequestChoice[]>([]);
  const [freeText, setFreeText] = useState('');

  useEffect(() => {
    void load(
      'options',
      () => api.get('app_2508'),
      ({ answer }) => setOptions(optionsOf(answer.opcao)),
    );
  }, [load]);

  // Not left while sending: the answer decides whether the notice follows.
  const send = useSingleFlight(() =>
    exit.whileHeld(async () => {
      const meios = [...options, { name: freeText, value: freeText.length > 0 }];
      const result = await register(() => api.post('app_2509', { meios }));
      if (!result) return;
      if (!result.ok) {
        showFailure(result);
        return;
      }
      exit.leave(() => navigation.navigate('CaptureSucess'));
    }),
  );

  return (
    <CaptureSelectView
      user={user}
      isBusy={isBusy || send.isRunning}
      options={options.map((option) => ({ name: String(option.name), isChecked: option.value }))}
      freeText={freeText}
      onOptionToggled={(name) => setOptions((list) => toggled(list, name))}
      onFreeTextChanged={setFreeText}
      onSendPressed={() => void send.run()}
    />
  );
}
