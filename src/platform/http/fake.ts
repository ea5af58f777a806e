import type { EncodeJson, TransferProgress, Transport, TransportRequest } from './types';

export type {
  RequestBody,
  TransferProgress,
  Transport,
  TransportRequest,
  TransportResponse,
} from './types';

const noServer: Transport = async () => {
  throw new TypeError('no fake server set');
};

const instantLink = () => ({ bytesPerSecond: Infinity, stepMs: 100, stallAt: Infinity });

/**
 * The transport the app's client uses in tests: a test points it at its fake server. A call
 * that moves no byte for `timeoutMs` fails as the client's own time-out would, so a hanging
 * call does not hold Jest for the configured half minute.
 *
 * A call that watches its progress sends its body over `link` first, reporting each step: at
 * once by default; `bytesPerSecond` in steps of `stepMs` for a slow link; `stallAt` stops it
 * for good after that many bytes.
 */
export const fakeHttp = { transport: noServer, timeoutMs: 2000, link: instantLink() };

export const transport: Transport = (url, request) =>
  new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => clearTimeout(timer);
    const restart = () => {
      end();
      timer = setTimeout(() => reject(new Error('timed out')), fakeHttp.timeoutMs);
    };
    restart();
    request.signal.addEventListener('abort', () => reject(new Error('aborted')));
    const watched = request.onProgress;
    const sent = watched
      ? upload(request, (progress) => {
          restart();
          watched(progress);
        }).then(() => fakeHttp.transport(url, request))
      : fakeHttp.transport(url, request);
    sent.then(
      (response) => {
        end();
        resolve(response);
      },
      (error: unknown) => {
        end();
        reject(error);
      },
    );
  });

async function upload(request: TransportRequest, moved: (progress: TransferProgress) => void) {
  const total =
    typeof request.body === 'string' ? new TextEncoder().encode(request.body).length : 0;
  const { bytesPerSecond, stepMs, stallAt } = fakeHttp.link;
  const step = (bytesPerSecond * stepMs) / 1000;
  let loaded = 0;
  while (loaded < total) {
    // Stalled: nothing more goes out, and the time-out ends the call.
    if (loaded >= stallAt) await new Promise(() => {});
    if (Number.isFinite(step)) await new Promise((resolve) => setTimeout(resolve, stepMs));
    loaded = Math.min(total, stallAt, loaded + step);
    moved({ direction: 'up', loaded, total });
  }
}

export function resetFake(): void {
  fakeHttp.transport = noServer;
  fakeHttp.timeoutMs = 2000;
  fakeHttp.link = instantLink();
}

/** The text, so a fake server reads what was sent as it reads any other call. */
export const encodeJson: EncodeJson = (value) => JSON.stringify(value);
