import { settings } from '@/config/settings';
import { connection } from '@/platform/connection';
import { encodeJson, transport as platformTransport, type Transport } from '@/platform/http';

import type { FailureBody } from './answers';
import type { AnswerOf, BodyOf, GetEndpoint, NoQuery, PostEndpoint, QueryOf } from './endpoints';
import type { ServerResult } from './result';
import { noteRefusal } from './sessionRefusal';

export type { Transport, TransportRequest, TransportResponse } from '@/platform/http';

export type ApiOptions = { baseUrl: string; timeoutMs: number; transport: Transport };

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

// Stand-ins for a body that was not a JSON object (HTML, a list, nothing), the empty ones apart.
const standIns = new WeakSet<object>();
const emptyBodies = new WeakSet<object>();

/**
 * True when an answer's (or a refusal's) body was not a JSON object: every field is missing.
 * With `emptyIsAnswer`, an empty body is the server's: a call that reads nothing of its answer
 * may get none, while a page of text in its place came from something else.
 */
export function isStandInAnswer(
  answer: unknown,
  { emptyIsAnswer = false }: { emptyIsAnswer?: boolean } = {},
): boolean {
  if (typeof answer !== 'object' || answer === null || !standIns.has(answer)) return false;
  return !(emptyIsAnswer && emptyBodies.has(answer));
}

function standIn(text: string): Record<string, never> {
  const answer = {};
  standIns.add(answer);
  if (text.trim() === '') emptyBodies.add(answer);
  return answer;
}

export function createApi(options: ApiOptions) {
  const { baseUrl, timeoutMs, transport } = options;
  let defaultHeaders: Record<string, string> = {};

  async function send<T>(
    method: 'GET' | 'POST',
    name: string,
    path: string,
    body: unknown,
  ): Promise<ServerResult<T>> {
    // A call keeps the headers in force when it starts, whatever changes them meanwhile.
    const headers: Record<string, string> = { ...defaultHeaders, Accept: 'application/json' };
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let status: number;
    let ok: boolean;
    let text: string;
    try {
      const response = await transport(baseUrl + path, {
        method,
        headers,
        body: method === 'POST' ? encodeJson(body) : undefined,
        signal: controller.signal,
      });
      status = response.status;
      ok = response.ok;
      text = await response.text();
    } catch {
      connection.noteCall(false);
      return { ok: false, failure: 'unreachable' };
    } finally {
      clearTimeout(timer);
    }
    connection.noteCall(true);
    const parsed = parseJson(text);
    // A success is a success whatever its body: one that is not an object has every field missing.
    if (ok) return { ok: true, status, answer: (isObject(parsed) ? parsed : standIn(text)) as T };
    const failureBody: FailureBody = isObject(parsed) ? parsed : standIn(text);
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
    post<N extends PostEndpoint>(name: N, body: BodyOf<N>): Promise<ServerResult<AnswerOf<N>>> {
      return send('POST', name, name, body);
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
