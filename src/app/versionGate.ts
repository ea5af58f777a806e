import { useEffect, useState } from 'react';

import { api, isStandInAnswer } from '@/client/api';
import { GENERIC_FAILURE_TEXT, nonEmptyText } from '@/client/result';
import { headStart, useSingleFlight } from '@/components/hooks';
import { connection } from '@/platform/connection';
import { deviceInfo } from '@/platform/deviceInfo';

export type GateState =
  | { kind: 'checking' }
  | { kind: 'passed' }
  /** No answer at all: the app runs as it can offline, and asks again once the connection is back. */
  | { kind: 'offline' }
  /** The server refused this version: final for the run. */
  | { kind: 'refused'; message: string }
  /** A server error or an unusable acceptance: the merchant may try again. */
  | { kind: 'unreachable'; message: string };

type Verdict = Exclude<GateState, { kind: 'checking' }>;

/** The start's check replaces the default headers; a later one keeps the session's. */
export async function checkVersion({ keepHeaders = false } = {}): Promise<Verdict> {
  if (!keepHeaders) api.useClientCredentials();
  const result = await api.get('app_0918', { versao_app: deviceInfo.appVersion() });
  // The answer's fields are not used, but a body that is no JSON object (a captive portal's page)
  // did not come from the server.
  if (result.ok) {
    if (!isStandInAnswer(result.answer)) return { kind: 'passed' };
    return { kind: 'unreachable', message: GENERIC_FAILURE_TEXT };
  }
  if (result.failure === 'unreachable') return { kind: 'offline' };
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

  const isOffline = gate.kind === 'offline';
  useEffect(() => {
    if (!isOffline) return;
    let isAsking = false;
    const askWhenOnline = () => {
      if (!connection.isOnline() || isAsking) return;
      isAsking = true;
      // Only the server's verdict counts now: another failure leaves the app running.
      void checkVersion({ keepHeaders: true }).then((verdict) => {
        isAsking = false;
        if (verdict.kind === 'passed' || verdict.kind === 'refused') setGate(verdict);
      });
    };
    askWhenOnline();
    return connection.subscribe(askWhenOnline);
  }, [isOffline]);

  return { gate, retry: () => void run() };
}
