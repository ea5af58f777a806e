import type { EncodeJson, Transport } from './types';

export type { RequestBody, Transport, TransportRequest, TransportResponse } from './types';

const noServer: Transport = async () => {
  throw new TypeError('no fake server set');
};

/**
 * The transport the app's client uses in tests: a test points it at its fake server. A call
 * still unanswered after `timeoutMs` fails as the client's own time-out would, so a hanging
 * call does not hold Jest for the configured half minute.
 */
export const fakeHttp = { transport: noServer, timeoutMs: 2000 };

/** The calls still out, each with the way to end it. */
const unanswered = new Set<() => void>();

export const transport: Transport = (url, request) =>
  new Promise((resolve, reject) => {
    const end = (settle: () => void) => {
      clearTimeout(timer);
      unanswered.delete(giveUp);
      settle();
    };
    const giveUp = () => end(() => reject(new Error('the test ended')));
    const timer = setTimeout(() => end(() => reject(new Error('timed out'))), fakeHttp.timeoutMs);
    unanswered.add(giveUp);
    fakeHttp.transport(url, request).then(
      (response) => end(() => resolve(response)),
      (error: unknown) => end(() => reject(error)),
    );
  });

/**
 * Fails every call still out, as a dropped connection would: a call a test left hanging must
 * not keep its timers (and the client's own) running into the next test or past the last one.
 */
export function endUnansweredCalls(): void {
  for (const giveUp of [...unanswered]) giveUp();
}

export function resetFake(): void {
  fakeHttp.transport = noServer;
  fakeHttp.timeoutMs = 2000;
}

/** The text, so a fake server reads what was sent as it reads any other call. */
export const encodeJson: EncodeJson = (value) => JSON.stringify(value);
