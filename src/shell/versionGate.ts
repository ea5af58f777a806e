import { useCallback, useEffect, useRef, useState } from 'react';

import { asText } from '@/client/answers';
import { api } from '@/client/api';
import { failureText, NO_CONNECTION_TEXT } from '@/client/result';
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
  if (result.ok || result.failure === 'unreadable') return { kind: 'passed' };
  if (result.failure === 'unreachable') return { kind: 'unreachable', message: NO_CONNECTION_TEXT };
  return { kind: 'refused', message: asText(result.body.msg) || failureText(result) };
}

/** Asks the server once per start whether this version may run. */
export function useVersionGate(): { gate: GateState; retry: () => void } {
  const [gate, setGate] = useState<GateState>({ kind: 'checking' });
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setGate({ kind: 'checking' });
    try {
      setGate(await checkVersion());
    } finally {
      running.current = false;
    }
  }, []);

  useEffect(() => {
    void run();
  }, [run]);

  return { gate, retry: run };
}
