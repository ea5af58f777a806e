import { useEffect, useState } from 'react';

import { api, isStandInAnswer } from '@/client/api';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT, nonEmptyText } from '@/client/result';
import { headStart, useSingleFlight } from '@/components/hooks';
import { deviceInfo } from '@/platform/deviceInfo';

export type GateState =
  | { kind: 'checking' }
  | { kind: 'passed' }
  /** The server refused this version: final for the run. */
  | { kind: 'refused'; message: string }
  /** No answer, a server error or an unusable acceptance: the merchant may try again. */
  | { kind: 'unreachable'; message: string };

export async function checkVersion(): Promise<Exclude<GateState, { kind: 'checking' }>> {
  api.useClientCredentials();
  const result = await api.get('app_0918', { versao_app: deviceInfo.appVersion() });
  // The answer's fields are not used, but a body that is no JSON object (a captive portal's page)
  // did not come from the server.
  if (result.ok) {
    if (!isStandInAnswer(result.answer)) return { kind: 'passed' };
    return { kind: 'unreachable', message: GENERIC_FAILURE_TEXT };
  }
  if (result.failure === 'unreachable') return { kind: 'unreachable', message: NO_CONNECTION_TEXT };
  const text =
    result.failure === 'refused'
      ? (nonEmptyText(result.body.msg) ?? nonEmptyText(result.body.resposta))
      : undefined;
  // A server in trouble has not judged the version: only its other refusals are final.
  if (result.failure === 'unreadable' || result.status >= 500) {
    return { kind: 'unreachable', message: text ?? GENERIC_FAILURE_TEXT };
  }
  return { kind: 'refused', message: text ?? GENERIC_FAILURE_TEXT };
}

const earlyCheck = headStart(checkVersion);

/**
 * Sends the start's check while the rest of the app still loads (the entry calls it before the
 * first render); the gate takes its answer instead of asking again. A retry asks anew.
 */
export function startVersionCheck(): void {
  earlyCheck.start();
}

/** Asks the server once per start whether this version may run. */
export function useVersionGate(): { gate: GateState; retry: () => void } {
  // An answer already back is the first render's: no spinner pass before it.
  const [answered] = useState(earlyCheck.settled);
  const [gate, setGate] = useState<GateState>(answered ?? { kind: 'checking' });
  const { run } = useSingleFlight(async () => {
    setGate({ kind: 'checking' });
    setGate(await (earlyCheck.take() ?? checkVersion()));
  });

  useEffect(() => {
    if (answered) void earlyCheck.take();
    else void run();
  }, [answered, run]);

  return { gate, retry: () => void run() };
}
