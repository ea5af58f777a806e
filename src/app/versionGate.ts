import { useEffect, useState } from 'react';

import { api } from '@/client/api';
import { failureText, NO_CONNECTION_TEXT, nonEmptyText } from '@/client/result';
import { useSingleFlight } from '@/components/hooks';
import { deviceInfo } from '@/platform/deviceInfo';

export type GateState =
  | { kind: 'checking' }
  | { kind: 'passed' }
  /** The server refused this version: final for the run. */
  | { kind: 'refused'; message: string }
  /** No answer at all: a network failure, so the merchant may try again. */
  | { kind: 'unreachable'; message: string };

export async function checkVersion(): Promise<Exclude<GateState, { kind: 'checking' }>> {
  api.useClientCredentials();
  const result = await api.get('app_0918', { versao_app: deviceInfo.appVersion() });
  // The answer's body is not used: a success status alone lets the app run.
  if (result.ok) return { kind: 'passed' };
  if (result.failure === 'unreachable') return { kind: 'unreachable', message: NO_CONNECTION_TEXT };
  const msg = result.failure === 'refused' ? nonEmptyText(result.body.msg) : undefined;
  return { kind: 'refused', message: msg ?? failureText(result) };
}

let earlyCheck: ReturnType<typeof checkVersion> | undefined;

/**
 * Sends the start's check while the rest of the app still loads (the entry calls it before the
 * first render); the gate takes its answer instead of asking again. A retry asks anew.
 */
export function startVersionCheck(): void {
  earlyCheck ??= checkVersion();
}

/** Asks the server once per start whether this version may run. */
export function useVersionGate(): { gate: GateState; retry: () => void } {
  const [gate, setGate] = useState<GateState>({ kind: 'checking' });
  const { run } = useSingleFlight(async () => {
    setGate({ kind: 'checking' });
    const check = earlyCheck ?? checkVersion();
    earlyCheck = undefined;
    setGate(await check);
  });

  useEffect(() => {
    void run();
  }, [run]);

  return { gate, retry: () => void run() };
}
