import { settings } from '@/config/settings';
import { connection } from '@/platform/connection';
import {
  encodeJson,
  transport as platformTransport,
  type TransferProgress,
  type Transport,
} from '@/platform/http';

import type { FailureBody } from './answers';
import type { AnswerOf, BodyOf, GetEndpoint, NoQuery, PostEndpoint, QueryOf } from './endpoints';
import type { ServerResult } from './result';
import { noteRefusal } from './sessionRefusal';

export type {
  TransferProgress,
  Transport,
  TransportRequest,
  TransportResponse,
} from '@/platform/http';

export type ApiOptions = { baseUrl: string; timeoutMs: number; transport: Transport };

export type CallOptions = {
  /** Told as the body goes out and the answer comes in (an attachment's send shows it). */
  onProgress?: (progress: TransferProgress) => void;
};

type QueryArgs<N extends GetEndpoint> = QueryOf<N> extends NoQuery ? [] : [query: QueryOf<N>];

function encodeQuery(query: Record<string, string> | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Stand-ins for a body that was not a JSON object (HTML, a list, nothing), and the bodies that
// were pages of another server.
const standIns = new WeakSet<object>();
const pages = new WeakSet<object>();

/**
 * A page of some other server (a portal, a proxy): a body that opens a tag, or any body but a
 * JSON object under an HTML type (a server may label its JSON as HTML; a page is no JSON).
 */
function isPage(type: string | null | undefined, text: string, parsed: unknown): boolean {
  if (/^\s*</.test(text)) return true;
  return /\btext\/html\b/i.test(type ?? '') && !isObject(parsed);
}

/** True when an answer's (or a refusal's) body was not a JSON object: every field is missing. */
export function isStandInAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && standIns.has(answer);
}

/** True when the body was a page of another server, whatever its status: not the server's word. */
export function isPageAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && pages.has(answer);
}

function readBody(parsed: unknown, page: boolean): Record<string, unknown> {
  let body: Record<string, unknown>;
  if (isObject(parsed)) body = parsed;
  else {
    body = {};
    standIns.add(body);
  }
  if (page) pages.add(body);
  return body;
}

export function createApi(options: ApiOptions) {
  const { baseUrl, timeoutMs, transport } = options;
  let defaultHeaders: Record<string, string> = {};

  async function send<T>(
    method: 'GET' | 'POST',
    name: string,
    path: string,
    body: unknown,
    { onProgress }: CallOptions = {},
  ): Promise<ServerResult<T>> {
    // A call keeps the headers in force when it starts, whatever changes them meanwhile.
    const headers: Record<string, string> = { ...defaultHeaders, Accept: 'application/json' };
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    const controller = new AbortController();
    // The time-out counts from the last byte moved: a long upload that keeps going is not cut.
    let timer = setTimeout(() => controller.abort(), timeoutMs);
    const moved = (progress: TransferProgress) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), timeoutMs);
      onProgress?.(progress);
    };
    let status: number;
    let ok: boolean;
    let text: string;
    let type: string | null | undefined;
    try {
      const response = await transport(baseUrl + path, {
        method,
        headers,
        body: method === 'POST' ? encodeJson(body) : undefined,
        signal: controller.signal,
        ...(onProgress && { onProgress: moved }),
      });
      status = response.status;
      ok = response.ok;
      type = response.headers?.get('content-type');
      text = await response.text();
    } catch {
      connection.noteCall(false);
      return { ok: false, failure: 'unreachable' };
    } finally {
      clearTimeout(timer);
    }
    connection.noteCall(true);
    const parsed = parseJson(text);
    const page = isPage(type, text, parsed);
    // A success is a success whatever its body: one that is not an object has every field missing.
    if (ok) return { ok: true, status, answer: readBody(parsed, page) as T };
    const failureBody: FailureBody = readBody(parsed, page);
    const refusal = { ok: false as const, failure: 'refused' as const, status, body: failureBody };
    noteRefusal(name, refusal);
    return refusal;
  }

  return {
    /** Drops every default header, `authorization` included, for the two client credentials. */
    useClientCredentials(): void {
      defaultHeaders = { username: settings.clientUsername, password: settings.clientPassword };
    },
    addBearer(token: string): void {
      defaultHeaders = { ...defaultHeaders, authorization: `Bearer ${token}` };
    },
    get<N extends GetEndpoint>(name: N, ...args: QueryArgs<N>): Promise<ServerResult<AnswerOf<N>>> {
      const query = args[0] as Record<string, string> | undefined;
      return send('GET', name, name + encodeQuery(query), undefined);
    },
    post<N extends PostEndpoint>(
      name: N,
      body: BodyOf<N>,
      options?: CallOptions,
    ): Promise<ServerResult<AnswerOf<N>>> {
      return send('POST', name, name, body, options);
    },
  };
}

export type Api = ReturnType<typeof createApi>;

/** The one client every server call goes through. */
export const api = createApi({
  baseUrl: settings.apiUrl,
  timeoutMs: settings.apiTimeoutMs,
  transport: platformTransport,
});
