import { eventually } from './patience';

/** Where e2e/run.ts serves the export and the sandbox: the export calls its `api/`. */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4010/';

/** Kept in step with sandbox/src/faults.ts (see sandbox/README.md, "Faults"). */
export type Fault = {
  status?: number;
  resposta?: string;
  body?: unknown;
  /** An HTML page in place of JSON, with `status` (200 unless given). */
  html?: boolean;
  /** A plain text in place of JSON, with `status` (200 unless given). */
  text?: string;
  /** The endpoint runs and keeps its work first; the fault's answer replaces its own. */
  ran?: boolean;
  delayMs?: number;
  /** true or "before": no answer and nothing done; "after": done, then no answer. */
  drop?: boolean | 'before' | 'after';
};
export type FaultTable = Record<string, Fault>;

export type ReceivedRequest = {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  headers: { username?: string; password?: string; authorization?: string };
  body: unknown;
};

async function admin(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(`__sandbox/${path}`, APP_URL), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
  return response.json();
}

/** Back to a named scenario with a fresh request log. */
export async function resetSandbox(
  options: {
    scenario?: string;
    faults?: FaultTable;
    minVersion?: string;
    /** How long a new support request reads "Em análise". */
    supportReviewMs?: number;
    /** Lists answered with exactly this many entries, e.g. `{ app_1150: 5000 }`. */
    listLengths?: Partial<Record<'app_1150' | 'app_1155' | 'app_1152' | 'app_0091', number>>;
  } = {},
): Promise<void> {
  await admin('reset', options);
}

export async function setFaults(faults: FaultTable): Promise<void> {
  await admin('faults', faults);
}

export async function receivedRequests(endpoint?: string): Promise<ReceivedRequest[]> {
  const all = (await admin('requests')) as ReceivedRequest[];
  return endpoint ? all.filter((request) => request.endpoint === endpoint) : all;
}

/** The calls of `endpoint` once there are `count` of them (fails if they never come). */
export async function callsOf(endpoint: string, count: number): Promise<ReceivedRequest[]> {
  let calls: ReceivedRequest[] = [];
  await eventually(async () => {
    calls = await receivedRequests(endpoint);
    return calls.length >= count;
  }, `${endpoint} was called fewer than ${count} times`);
  return calls;
}
