import { useEffect, useState } from 'react';

import type { OptionListAnswer } from '@/client/answers';
import type { RequestChoice } from '@/client/endpoints';
import type { ServerResult } from '@/client/result';
import { useSingleFlight } from '@/components/hooks';
import { useScreenDialogs } from '@/shell/navigation/dialogs';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useRegisteringCall } from '@/shell/navigation/unknownOutcome';
import { useStoredMerchantRecord } from '@/shell/session';

import type { OptionRequestState } from './OptionRequestForm';
import { usePageExitHold } from './usePageExitHold';
import { requestChoices, requestOptions, toggleOption, type RequestOption } from './optionRequest';
import { useLoads } from './useLoads';

export type OptionRequestCalls = {
  /** Kept from the first render on: a function of the module, not of the screen. */
  fetchOptions: () => Promise<ServerResult<OptionListAnswer>>;
  send: (choices: RequestChoice[]) => Promise<ServerResult<unknown>>;
  /** After the server took the request. */
  onSent: () => void;
};

/** The state and calls of a form that sends a checked list and a free text. */
export function useOptionRequest({
  fetchOptions,
  send,
  onSent,
}: OptionRequestCalls): OptionRequestState {
  const user = useStoredMerchantRecord();
  const { isBusy, load } = useLoads();
  const { showFailure } = useScreenDialogs();
  const exit = useScreenExit();
  // These requests have no list of their own: the desk is where to ask.
  const registering = useRegisteringCall({ checkAt: 'Support' });
  const [options, setOptions] = useState<RequestOption[]>([]);
  const [freeText, setFreeText] = useState('');
  const [isSent, setSent] = useState(false);
  // A typed draft is not lost to a reload or Back out of the page without asking; once sent, the
  // form lies under its notice with nothing left to lose.
  usePageExitHold(!isSent && (freeText !== '' || options.some((option) => option.value)));

  useEffect(() => {
    void load('options', fetchOptions, ({ answer }) => setOptions(requestOptions(answer.opcao)));
  }, [load, fetchOptions]);

  // Nothing is checked before sending: the server says what it refuses. Not left while sending:
  // the answer decides whether the notice follows.
  const sending = useSingleFlight(() =>
    exit.whileHeld(async () => {
      const result = await registering.send(() => send(requestChoices(options, freeText)));
      if (!result) return;
      if (!result.ok) return showFailure(result);
      setSent(true);
      exit.leave(onSent);
    }),
  );

  return {
    user,
    isBusy: isBusy || sending.isRunning,
    options: options.map(({ name, value }) => ({ name, isChecked: value })),
    freeText,
    onOptionToggled: (name) => setOptions((current) => toggleOption(current, name)),
    onFreeTextChanged: setFreeText,
    onSendPressed: () => registering.press(() => void sending.run()),
  };
}
