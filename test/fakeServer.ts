import type { RequestBody, Transport } from '@/platform/http/types';

export type Reply =
  /** `type`: the answer's Content-Type; JSON's unless given. */
  | { status: number; body?: unknown; text?: string; type?: string }
  /** The connection fails with no answer. */
  | 'drop'
  /** The answer never comes (for time-out tests). */
  | 'hang';

export type RecordedRequest = {
  method: string;
  endpoint: string;
  /** Decoded query pairs in the order sent. */
  query: [string, string][];
  /** The raw query text as sent, to check percent-encoding. */
  rawQuery: string;
  /** Only the credential headers, in the order they were set. */
  headers: [string, string][];
  body: unknown;
};

type Handler = Reply | ((request: RecordedRequest) => Reply);

const CREDENTIAL_HEADERS = ['username', 'password', 'authorization'];

// The Jest platform encodes bodies as text; a Blob here would be a wrong platform module.
function jsonText(body: RequestBody): string {
  if (typeof body !== 'string') throw new TypeError('the fake server reads JSON text');
  return body;
}

/**
 * Answers the client's calls from a table of endpoint handlers and records what it received.
 * An endpoint without a handler answers 404, as an unknown route would.
 */
export function createFakeServer(handlers: Record<string, Handler> = {}) {
  const requests: RecordedRequest[] = [];
  const table: Record<string, Handler> = { ...handlers };

  const transport: Transport = async (url, init) => {
    const [path = '', rawQuery = ''] = url.replace(/^https?:\/\/[^/]+\/api\//, '').split('?');
    const recorded: RecordedRequest = {
      method: init.method,
      endpoint: path,
      rawQuery,
      query: rawQuery
        ? rawQuery.split('&').map((pair) => {
            const [key = '', value = ''] = pair.split('=');
            return [key, decodeURIComponent(value)];
          })
        : [],
      headers: Object.entries(init.headers).filter(([name]) => CREDENTIAL_HEADERS.includes(name)),
      body: init.body === undefined ? undefined : JSON.parse(jsonText(init.body)),
    };
    requests.push(recorded);
    const handler = table[path];
    const reply: Reply =
      handler === undefined
        ? { status: 404, body: {} }
        : typeof handler === 'function'
          ? handler(recorded)
          : handler;
    if (reply === 'drop') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const text = reply.text ?? JSON.stringify(reply.body ?? {});
    const type = reply.type ?? 'application/json; charset=utf-8';
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? type : null) },
      text: async () => text,
    };
  };

  return {
    transport,
    requests,
    /** Changes an endpoint's answer from now on. */
    on(endpoint: string, handler: Handler) {
      table[endpoint] = handler;
    },
    calls(endpoint: string) {
      return requests.filter((request) => request.endpoint === endpoint);
    },
  };
}

export type FakeServer = ReturnType<typeof createFakeServer>;

/**
 * Holds the answers to `endpoint` on `transport` until `release()`: for what happens while a
 * call is out. Other endpoints answer at once.
 */
export function holdAnswers(transport: Transport, endpoint: string) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held: Transport = async (url, init) => {
    if (url.includes(`/api/${endpoint}`)) await gate;
    return transport(url, init);
  };
  return { transport: held, release };
}
