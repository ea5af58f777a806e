import type { Transport, TransportRequest } from './types';

/**
 * The platform's XMLHttpRequest, for a call whose progress is watched: fetch tells nothing of a
 * body going out, in browsers or on phones. Fails as fetch does: a TypeError with no answer, an
 * abort when the signal fires.
 */
export const xhrTransport: Transport = (url, request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (end: () => void) => {
      request.signal.removeEventListener('abort', abort);
      end();
    };
    xhr.open(request.method, url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    watch(xhr, request);
    xhr.addEventListener('load', () => {
      const text = xhr.responseText;
      const { status } = xhr;
      settle(() => resolve({ status, ok: status >= 200 && status < 300, text: async () => text }));
    });
    xhr.addEventListener('error', () =>
      settle(() => reject(new TypeError('Network request failed'))),
    );
    xhr.addEventListener('abort', () => settle(() => reject(new Error('Aborted'))));
    if (request.signal.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    request.signal.addEventListener('abort', abort);
    xhr.send(request.body ?? null);
  });

function watch(xhr: XMLHttpRequest, { onProgress }: TransportRequest) {
  if (!onProgress) return;
  // An upload listener makes a browser ask a server of another origin first (a preflight).
  xhr.upload.addEventListener('progress', (event) =>
    onProgress({
      direction: 'up',
      loaded: event.loaded,
      total: event.lengthComputable ? event.total : 0,
    }),
  );
  xhr.addEventListener('progress', (event) =>
    onProgress({
      direction: 'down',
      loaded: event.loaded,
      total: event.lengthComputable ? event.total : 0,
    }),
  );
}

/** The platform's fetch; XMLHttpRequest for a call whose progress is watched. */
export const transport: Transport = (url, request) =>
  request.onProgress ? xhrTransport(url, request) : fetch(url, request);
