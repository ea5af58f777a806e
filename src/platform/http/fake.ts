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

/** The calls still out, each with the way to end it. */
const unanswered = new Set<() => void>();

export const transport: Transport = (url, request) =>
  new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isOver = false;
    const end = (settle: () => void) => {
      isOver = true;
      clearTimeout(timer);
      unanswered.delete(giveUp);
      settle();
    };
    const giveUp = () => end(() => reject(new Error('the test ended')));
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => end(() => reject(new Error('timed out'))), fakeHttp.timeoutMs);
    };
    restart();
    unanswered.add(giveUp);
    request.signal.addEventListener('abort', () => end(() => reject(new Error('aborted'))));
    const watched = request.onProgress;
    const sent = watched
      ? upload(
          request,
          () => isOver,
          (progress) => {
            restart();
            watched(progress);
          },
        ).then(() => fakeHttp.transport(url, request))
      : fakeHttp.transport(url, request);
    sent.then(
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

async function upload(
  request: TransportRequest,
  isOver: () => boolean,
  moved: (progress: TransferProgress) => void,
) {
  const total =
    typeof request.body === 'string' ? new TextEncoder().encode(request.body).length : 0;
  const { bytesPerSecond, stepMs, stallAt } = fakeHttp.link;
  const step = (bytesPerSecond * stepMs) / 1000;
  let loaded = 0;
  // An ended call sends no more: its steps' timers must not outlive it.
  while (loaded < total && !isOver()) {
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
