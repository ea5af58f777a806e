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

export const transport: Transport = (url, request) =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), fakeHttp.timeoutMs);
    fakeHttp.transport(url, request).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export function resetFake(): void {
  fakeHttp.transport = noServer;
  fakeHttp.timeoutMs = 2000;
}

/** The text, so a fake server reads what was sent as it reads any other call. */
export const encodeJson: EncodeJson = (value) => JSON.stringify(value);
