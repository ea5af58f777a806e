/** Address the web export was built against (EXPO_PUBLIC_API_URL in .env) and the sandbox serves. */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4010/';

export type Fault = {
  status?: number;
  resposta?: string;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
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
  options: { scenario?: string; faults?: FaultTable; minVersion?: string } = {},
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
